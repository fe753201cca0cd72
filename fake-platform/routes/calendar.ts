/*
 * Serves the match calendar, tournament tables and club logos. Matches come from two places: the
 * live list in ctx.state.matches and the calendar's own records, reached through areaState. Both
 * pass through one conversion that turns relative links into full addresses for the request's
 * origin. Tables get the same treatment for team logos, while the logo pictures are drawn on
 * request from the name alone.
 */
import {
  calendarRecords,
  tournamentTables,
  TOURNAMENTS,
  type CalendarRecords,
} from '../fixtures/calendar';
import { avatarPng } from '../fixtures/pictures';
import { type MatchFixture } from '../fixtures/matches';
import { fail, ok, type Ctx, type Reply, type Router } from '../router';
import { absolute, areaState } from '../state';
import { publicMatch } from './home';
import { wrongTeam } from './shared';

const calendar = (ctx: Ctx): CalendarRecords => areaState(ctx.state, 'calendar', calendarRecords);

/** A calendar match as answered: logos and links on this server become full addresses. */
function answered(match: MatchFixture, origin: string): MatchFixture {
  const full = publicMatch(match, origin);
  // An empty or missing link is answered as '' and is not passed to absolute.
  return {
    ...full,
    local_url: full.local_url ? absolute(origin, full.local_url) : '',
    visitor_url: full.visitor_url ? absolute(origin, full.visitor_url) : '',
  };
}

function allMatches(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  const records = calendar(ctx);
  // Only live matches named in listIds join the calendar, and they are read from the state at each
  // call, so a change to a match shows here.
  const listed = ctx.state.matches.filter((match) => records.listIds.includes(match.id));
  const firstTeam = [...listed, ...records.matches.filter((match) => match.typeTeam !== 'woman')];
  const women = records.matches.filter((match) => match.typeTeam === 'woman');
  // Text order, which equals time order as long as the dates share one sortable form.
  const byDate = (a: MatchFixture, b: MatchFixture) => a.globalDate.localeCompare(b.globalDate);
  // The two groups carry no label: clients tell them apart by position, first team then women.
  // Both arrays are fresh, so sorting in place leaves the stored records in their order.
  return ok([
    { matches: firstTeam.sort(byDate).map((match) => answered(match, ctx.origin)) },
    { matches: women.sort(byDate).map((match) => answered(match, ctx.origin)) },
  ]);
}

function matchById(ctx: Ctx): Reply {
  // Live matches win over calendar records with the same id, and listIds plays no part here.
  const found =
    ctx.state.matches.find((match) => match.id === ctx.params.id) ??
    calendar(ctx).matches.find((match) => match.id === ctx.params.id);
  if (!found) return fail(ctx, 404, 'Partido no encontrado');
  return ok(answered(found, ctx.origin));
}

function tournaments(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  return ok(TOURNAMENTS);
}

function statistics(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  const tables = tournamentTables()[ctx.params.tournamentId];
  if (!tables) return fail(ctx, 404, 'Torneo no encontrado');
  // The JSON round trip makes a deep copy and rewrites team_url at any depth. Empty addresses stay
  // empty.
  const withLogos = JSON.parse(JSON.stringify(tables), (key, value: unknown) =>
    key === 'team_url' && typeof value === 'string' && value !== ''
      ? absolute(ctx.origin, value)
      : value,
  ) as unknown[];
  return ok(withLogos);
}

/** A round logo per club key, in a colour of its own. */
function logo(ctx: Ctx): Reply {
  const key = (ctx.params.name ?? '').replace(/\.png$/, '');
  let hash = 0;
  // The remainder keeps the hash within 24 bits, one byte per colour channel. For "ab": 97, then
  // 97 * 31 + 98 = 3105, which gives red 0, green 12, blue 33.
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) % 0xffffff;
  return {
    bytes: avatarPng([(hash >> 16) & 0xff, (hash >> 8) & 0xff, hash & 0xff], 64),
    contentType: 'image/png',
  };
}

export function registerCalendarRoutes(router: Router): void {
  router.group('platform', [
    ['GET', 'team/:teamId/allmatch', allMatches],
    ['GET', 'match/:id', matchById],
    ['GET', 'team/:teamId/tournament', tournaments],
    ['GET', 'team/:teamId/tournament/:tournamentId/opta/statistic', statistics],
    ['GET', 'match-centre/logos/:name', logo],
  ]);
}
