/*
 * Answers two read-only questions about a fan: the current balance and the state of the
 * membership. Both look the fan up in the shared server state, so a balance raised by the earn or
 * poll handlers shows up here on the next request.
 */
import { fail, firstQuery, ok, type Ctx, type Reply, type Router } from '../router';
import { findFan } from '../state';
import { wrongTeam } from './shared';

/** Marker the app looks for in the message to forget a stored membership. */
export const NOT_ACTIVE_MARKER = 'fail_vonatelda_not_active';

function balance(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  const fan = findFan(ctx.state, ctx.params.fanId);
  if (!fan) return fail(ctx, 404, 'Fan no encontrado');
  return ok({ balance: fan.balance });
}

function checkMembership(ctx: Ctx): Reply {
  const fanId = firstQuery(ctx, 'fanId');
  if (!fanId) return fail(ctx, 400, 'fanId requerido');
  const fan = findFan(ctx.state, fanId);
  if (!fan) return fail(ctx, 404, 'Fan no encontrado');
  // Same 404 status as an unknown fan, so only the message tells the two cases apart. A membership
  // that exists but is inactive does not end here: it is answered normally with active false.
  if (!fan.membership) return fail(ctx, 404, NOT_ACTIVE_MARKER);
  return ok({ active: fan.membership.active, data: { ...fan.membership } });
}

export function registerFanRoutes(router: Router): void {
  router.group('platform', [
    ['GET', 'team/:teamId/fan/:fanId/balance', balance],
    ['GET', 'vonatelda/checkemail', checkMembership],
  ]);
}
