/*
 * Serves the home screen's data: club information by key, the current match, the match list, and
 * the fan's score prediction. Predictions are kept per match and fan in the 'home' area of the
 * state, and the first one pays a reward into fan.balance. The list and the poll answer both turn
 * those votes into percentages through pollInfo. Matches pass through publicMatch on their way
 * out, so stored paths become full addresses for the server that was asked.
 */
import { type MatchFixture } from '../fixtures/matches';
import { bodyRecord, fail, ok, type Ctx, type Reply, type Router } from '../router';
import { absolute, areaState, findFan } from '../state';
import { text, wrongTeam } from './shared';

/** Sorvans a fan earns for the first prediction of a match. */
export const POLL_REWARD = 50;

type Vote = { localTeam: number; visitorTeam: number };

type HomeState = {
  /** Match id to fan id to the fan's prediction. */
  votes: Map<string, Map<string, Vote & Record<string, unknown>>>;
};

/**
 * The match centre routes read this same 'home' area under their own type, so the key and the
 * shape of votes must change in both places together.
 */
const home = (ctx: Ctx): HomeState => areaState(ctx.state, 'home', () => ({ votes: new Map() }));

/** Addresses on this server inside a match (odds page, feed videos and pictures) made full. */
function withAddresses(value: unknown, origin: string): unknown {
  // Only strings that begin with /pages/ or /storage/ are completed; a path such as /other/a.png,
  // or text that mentions /storage/ further on, stays as it is.
  if (typeof value === 'string')
    return /^\/(?:pages|storage)\//.test(value) ? absolute(origin, value) : value;
  if (Array.isArray(value)) return value.map((entry) => withAddresses(entry, origin));
  // Rebuilds objects instead of editing them, so the matches in the state keep their short paths.
  // It suits plain data only: a Date or Map would lose its content here.
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withAddresses(entry, origin)]),
    );
  }
  return value;
}

/** A match as answered: links on this server become full addresses. */
export function publicMatch(match: MatchFixture, origin: string): MatchFixture {
  return withAddresses(match, origin) as MatchFixture;
}

function pollInfo(state: HomeState, matchId: string, fanId: string) {
  // A match without votes gives an empty list, and share then answers 0 instead of dividing by
  // zero. With votes of 2-1, 3-0, 1-1 and 0-2 the shares are 50, 25 and 25. They are not rounded,
  // so three equal groups give 33.33... each.
  const votes = [...(state.votes.get(matchId)?.values() ?? [])];
  const share = (test: (vote: Vote) => boolean) =>
    votes.length === 0 ? 0 : (100 * votes.filter(test).length) / votes.length;
  return {
    poll: state.votes.get(matchId)?.get(fanId) ?? null,
    qtyLocalWinners: share((vote) => vote.localTeam > vote.visitorTeam),
    qtyMatch: share((vote) => vote.localTeam === vote.visitorTeam),
    qtyVisitorWinners: share((vote) => vote.localTeam < vote.visitorTeam),
  };
}

function generalInfo(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  const found = ctx.state.generalInfo.find((entry) => entry.key === ctx.params.key);
  if (!found) return fail(ctx, 404, 'Información no encontrada');
  return ok({ ...found, value: absolute(ctx.origin, found.value) });
}

function currentMatch(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  // The first match whose flag is the number 1 wins; true or "1" would not match.
  const current = ctx.state.matches.find((match) => match.currentMatch === 1);
  if (!current) return fail(ctx, 404, 'No hay partido actual');
  return ok(publicMatch(current, ctx.origin));
}

function matchList(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  const fanId = ctx.params.fanId;
  if (!findFan(ctx.state, fanId)) return fail(ctx, 404, 'Fan no encontrado');
  const state = home(ctx);
  return ok(
    ctx.state.matches.map((match) => ({
      ...publicMatch(match, ctx.origin),
      pollInfo: pollInfo(state, match.id, fanId),
    })),
  );
}

/**
 * Accepts one digit, as a number or as a string: 7 and "7" both give 7, while "10", 10, -1, 2.5
 * and an empty value give null. Callers must compare with null, because 0 goals is a valid result.
 */
function goals(value: unknown): number | null {
  const number = typeof value === 'string' && /^\d$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 && number <= 9
    ? number
    : null;
}

function poll(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  const fan = findFan(ctx.state, ctx.params.fanId);
  if (!fan) return fail(ctx, 404, 'Fan no encontrado');
  const match = ctx.state.matches.find((entry) => entry.id === ctx.params.matchId);
  if (!match) return fail(ctx, 404, 'Partido no encontrado');
  const body = bodyRecord(ctx);
  const localTeam = goals(body.localTeam);
  const visitorTeam = goals(body.visitorTeam);
  if (localTeam === null || visitorTeam === null) return fail(ctx, 400, 'Marcador no válido');
  // The body repeats the match and fan ids of the path, and both must agree before anything is
  // stored or paid.
  if (text(body.matchId) !== match.id || text(body.fanId) !== fan.id) {
    return fail(ctx, 400, 'Voto no válido');
  }
  const state = home(ctx);
  const votes = state.votes.get(match.id) ?? new Map();
  // Stores the map before it is filled, because a map just created by the fallback would otherwise
  // be lost and with it the vote.
  state.votes.set(match.id, votes);
  // One prediction per fan and match: the first one counts and earns the reward.
  if (votes.has(fan.id)) return ok({ success: false, response: pollInfo(state, match.id, fan.id) });
  // The parsed goals come after the spread so that they replace the raw ones: a sent "2" is kept
  // as 2, which the comparisons in pollInfo need. Other fields of the body are kept and come back
  // in poll.
  votes.set(fan.id, { ...body, localTeam, visitorTeam });
  fan.balance += POLL_REWARD;
  // The shares are computed after the vote is stored, so the answer already includes it: a first
  // vote of 2-1 returns 100 for local winners.
  return ok({ success: true, response: pollInfo(state, match.id, fan.id) });
}

export function registerHomeRoutes(router: Router): void {
  router.group('platform', [
    ['GET', 'generalInfo/:teamId/key/:key', generalInfo],
    ['GET', 'team/:teamId/match/current', currentMatch],
    ['GET', 'team/:teamId/fan/:fanId/match/current/list', matchList],
    ['POST', 'team/:teamId/fan/:fanId/match/:matchId/poll', poll],
  ]);
}
