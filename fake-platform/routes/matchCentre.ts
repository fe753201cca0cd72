import { fail, ok, type Ctx, type Reply, type Router } from '../router';
import { areaState, findFan } from '../state';
import { wrongTeam } from './shared';

type Vote = { localTeam: number; visitorTeam: number } & Record<string, unknown>;

/** The predictions the home routes take (POST of the same path), read here for the GET. */
type HomeVotes = { votes: Map<string, Map<string, Vote>> };

function pollInfo(ctx: Ctx, matchId: string, fanId: string) {
  const state = areaState<HomeVotes>(ctx.state, 'home', () => ({ votes: new Map() }));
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

/** The fan's prediction of a match and the shares of all predictions. */
function readPoll(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  if (!findFan(ctx.state, ctx.params.fanId)) return fail(ctx, 404, 'Fan no encontrado');
  return ok(pollInfo(ctx, ctx.params.matchId, ctx.params.fanId));
}

/** Routes of match detail, statistics, line-ups, feed and the score poll. */
export function registerMatchCentreRoutes(router: Router): void {
  router.group('platform', [['GET', 'team/:teamId/fan/:fanId/match/:matchId/poll', readPoll]]);
}
