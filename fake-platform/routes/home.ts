import { type MatchFixture } from '../fixtures/matches';
import { fail, ok, type Ctx, type Reply, type Router } from '../router';
import { absolute } from '../state';
import { wrongTeam } from './shared';

/** A match as answered: links on this server become full addresses. */
export function publicMatch(match: MatchFixture, origin: string): MatchFixture {
  return { ...match, momio_link: absolute(origin, match.momio_link) };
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
  const current = ctx.state.matches.find((match) => match.currentMatch === 1);
  if (!current) return fail(ctx, 404, 'No hay partido actual');
  return ok(publicMatch(current, ctx.origin));
}

export function registerHomeRoutes(router: Router): void {
  router.group('platform', [
    ['GET', 'generalInfo/:teamId/key/:key', generalInfo],
    ['GET', 'team/:teamId/match/current', currentMatch],
  ]);
}
