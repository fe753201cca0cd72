/*
 * Changes a fan's own record: profile fields from a request body, and the picture from an uploaded
 * file. Both handlers finish their checks before the first write, so a refused request leaves the
 * fan as it was.
 */
import { fail, ok, type Ctx, type Reply, type Router } from '../router';
import { absolute, findFan } from '../state';
import { record, text } from './shared';

/**
 * The only text fields copied from the body; balance, id or membership sent along are ignored.
 */
const EDITABLE = [
  'first_name',
  'last_name',
  'phone',
  'birth_date',
  'sex',
  'city',
  'country',
] as const;

function updateProfile(ctx: Ctx): Reply {
  const body = record(ctx.body);
  const fanId = text(body.id);
  if (!fanId) return fail(ctx, 400, 'id requerido');
  const fan = findFan(ctx.state, fanId);
  if (!fan) return fail(ctx, 404, 'Fan no encontrado');
  // The platform knows the two phone systems only (a browser build names one of them).
  if (body.platform !== undefined && body.platform !== 'android' && body.platform !== 'ios') {
    return fail(ctx, 400, 'Plataforma no válida');
  }
  for (const field of EDITABLE) {
    // A field for which text gives undefined keeps its old value, so the app may send just what
    // changed.
    const value = text(body[field]);
    if (value !== undefined) fan[field] = value;
  }
  if (typeof body.dorsal === 'string' || typeof body.dorsal === 'number') {
    fan.dorsal = String(body.dorsal);
  }
  if (typeof body.platform === 'string') fan.platform = body.platform;
  return ok({ success: true, message: 'Perfil actualizado' });
}

/**
 * Shared by all fans and counted up per accepted upload; it starts at 0 again when the module is
 * reloaded.
 */
let uploads = 0;

function uploadPicture(ctx: Ctx): Reply {
  const fan = findFan(ctx.state, ctx.params.fanId);
  if (!fan) return fail(ctx, 404, 'Fan no encontrado');
  const photo = ctx.files.photo;
  if (!photo || photo.data.length === 0) return fail(ctx, 400, 'Falta la foto');
  if (!photo.contentType.startsWith('image/')) return fail(ctx, 400, 'La foto debe ser una imagen');
  uploads += 1;
  // A new key per upload, so a cached old picture never hides the new one.
  const key = `fan-pictures/${fan.id}-${uploads}.jpg`;
  ctx.state.objects.set(key, { contentType: photo.contentType, data: photo.data });
  // Stored without the origin, which is added only for the answer.
  fan.picture = `/storage/${key}`;
  return ok({ success: true, picture: absolute(ctx.origin, fan.picture) });
}

/** Routes of profile update and picture upload. */
export function registerProfileRoutes(router: Router): void {
  router.group('platform', [
    ['POST', 'fan/update', updateProfile],
    ['PUT', 'fan/:fanId/picture/update', uploadPicture],
  ]);
}
