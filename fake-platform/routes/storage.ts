import { fail, type Ctx, type Reply, type Router } from '../router';

function getObject(ctx: Ctx): Reply {
  const stored = ctx.state.objects.get(ctx.params.key);
  if (!stored) return fail(ctx, 404, 'Objeto no encontrado');
  return { bytes: stored.data, contentType: stored.contentType };
}

export function registerStorageRoutes(router: Router): void {
  router.group('storage', [['GET', '*key', getObject]]);
}
