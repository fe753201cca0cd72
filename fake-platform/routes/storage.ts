/*
 * Answers object reads by key: an object held in the state wins, then a picture drawn for a known
 * key, and otherwise a 404.
 */
import { STORED_PICTURES, avatarPng } from '../fixtures/pictures';
import { fail, type Ctx, type Reply, type Router } from '../router';

function getObject(ctx: Ctx): Reply {
  const stored = ctx.state.objects.get(ctx.params.key);
  if (stored) return { bytes: stored.data, contentType: stored.contentType };
  const colour = STORED_PICTURES[ctx.params.key];
  if (colour) return { bytes: avatarPng(colour, 160), contentType: 'image/png' };
  return fail(ctx, 404, 'Objeto no encontrado');
}

export function registerStorageRoutes(router: Router): void {
  router.group('storage', [['GET', '*key', getObject]]);
}
