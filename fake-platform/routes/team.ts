/*
 * Answers squad lists, a player count and single players from one squad area of the state, and
 * imitates the embed lookups of Instagram and Twitter with fixed scripts and generated markup.
 * Player data passes through one mapping that makes photo addresses absolute for the origin of the
 * request, and those photos are drawn here as plain tiles. The embed handlers keep no state and
 * choose their answer from the query alone.
 */
import {
  squadFixtures,
  INSTAGRAM_EMBED_JS,
  INSTAGRAM_HOST,
  instagramMarkup,
  MISSING_TWEET,
  TWITTER_WIDGET_JS,
  tweetMarkup,
  type SquadFixture,
} from '../fixtures/team';
import { secondHostOrigin } from '../../scripts/settings';
import { avatarPng } from '../fixtures/pictures';
import { fail, firstQuery, ok, type Ctx, type Reply, type Router } from '../router';
import { absolute, areaState } from '../state';
import { wrongTeam } from './shared';

type TeamState = { squads: SquadFixture[] };

const team = (ctx: Ctx): TeamState =>
  areaState(ctx.state, 'team', () => ({ squads: squadFixtures() }));

/** The app's Facebook token in the stand-in settings: application id, "|", client token. */
const FB_ACCESS_TOKEN = '000000000000000|00000000000000000000000000000000';

/**
 * Copies squad, group and player on the way down instead of writing to them. The stored records
 * keep their original photo paths, so each request can build addresses from its own origin.
 */
function publicSquads(squads: SquadFixture[], origin: string): SquadFixture[] {
  return squads.map((squad) => ({
    ...squad,
    scheme: squad.scheme.map((group) => ({
      ...group,
      players: group.players.map((p) => ({ ...p, photo: absolute(origin, p.photo) })),
    })),
  }));
}

function squads(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  return ok(publicSquads(team(ctx).squads, ctx.origin));
}

function totalPlayers(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  // Adds up group sizes inside each squad, then the squads: one with groups of 2 and 3 and another
  // with a group of 4 give 9. A player placed in two groups counts twice.
  const total = team(ctx).squads.reduce(
    (sum, squad) => sum + squad.scheme.reduce((n, group) => n + group.players.length, 0),
    0,
  );
  return ok({ total });
}

function playerDetail(ctx: Ctx): Reply {
  // Searches the mapped copies, so the player found already has an absolute photo address; the
  // first match in squad and group order wins.
  for (const squad of publicSquads(team(ctx).squads, ctx.origin)) {
    for (const group of squad.scheme) {
      const found = group.players.find((p) => p.id === ctx.params.playerId);
      if (found) return ok(found);
    }
  }
  return fail(ctx, 404, 'Jugador no encontrado');
}

function photo(ctx: Ctx): Reply {
  // The extension is optional, and no player is looked up: an unknown id still gets a picture.
  const id = ctx.params.file.replace(/\.png$/, '');
  const women = id.endsWith('b1') || id.endsWith('b2') || id.endsWith('b3');
  return { bytes: avatarPng(women ? [0, 120, 200] : [2, 23, 43], 160), contentType: 'image/png' };
}

function instagramOembed(ctx: Ctx): Reply {
  const url = firstQuery(ctx, 'url') ?? '';
  // The token is tested before the address, so a request wrong in both gets code 190, not 100.
  if (firstQuery(ctx, 'access_token') !== FB_ACCESS_TOKEN) {
    return { status: 400, json: { error: { message: 'Invalid OAuth access token.', code: 190 } } };
  }
  // Only post addresses over https with this exact host pass; the same host with another first
  // path segment gets the 400.
  if (!url.startsWith(`https://${INSTAGRAM_HOST}/p/`)) {
    return { status: 400, json: { error: { message: 'Invalid URL', code: 100 } } };
  }
  return ok({
    version: '1.0',
    type: 'rich',
    provider_name: 'Instagram',
    html: instagramMarkup(url),
  });
}

function instagramScript(): Reply {
  return { text: INSTAGRAM_EMBED_JS, contentType: 'application/javascript; charset=utf-8' };
}

function twitterOembed(ctx: Ctx): Reply {
  const url = firstQuery(ctx, 'url') ?? '';
  // A lookup without a url parameter has become '' above and gets the same 404 as the missing
  // tweet.
  if (url === MISSING_TWEET || url === '') {
    return { status: 404, json: { error: 'Sorry, that page does not exist.' } };
  }
  // The widget script comes from another host than the lookup, as the real service's does.
  const html = tweetMarkup(url, secondHostOrigin(ctx.origin));
  return ok({ type: 'rich', provider_name: 'Twitter', url, html });
}

function twitterWidget(): Reply {
  return { text: TWITTER_WIDGET_JS, contentType: 'application/javascript; charset=utf-8' };
}

/** Routes of squads, player profile and social embeds. */
export function registerTeamRoutes(router: Router): void {
  router.group('platform', [
    ['GET', 'team/:teamId/player', squads],
    ['GET', 'team/:teamId/total/players', totalPlayers],
    ['GET', 'player/:playerId', playerDetail],
    ['GET', 'players/photo/:file', photo],
    // Stand-ins of the social networks' embed services (FB_GRAPH_URL, TWITTER_OEMBED_URL).
    ['GET', 'social/graph/v9.0/instagram_oembed', instagramOembed],
    ['GET', 'social/instagram/embed.js', instagramScript],
    ['GET', 'social/twitter/oembed', twitterOembed],
    ['GET', 'social/twitter/widgets.js', twitterWidget],
  ]);
}
