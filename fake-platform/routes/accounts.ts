/*
 * Answers the account calls: login, registration, terms, push id, member record and password
 * recovery. Each handler runs its checks in a fixed order and returns at the first failure, so the
 * shared state in ctx.state changes only once the checks have passed. Registration and login find
 * fans in the same list, so a fan added by one can log in through the other. Team ids are compared
 * with the one team the state holds.
 */
import { newFanRecord } from '../fixtures/fans';
import { bodyRecord, fail, ok, type Ctx, type Reply, type Router } from '../router';
import { findFan, findFanByEmail, newId } from '../state';
import { publicAccount, record, text, wrongTeam } from './shared';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function login(ctx: Ctx): Reply {
  const body = bodyRecord(ctx);
  const email = text(body.email);
  const password = text(body.password);
  if (!email || !password) return fail(ctx, 400, 'Correo electrónico y contraseña son requeridos');
  // Strict comparison of the raw body value, so a team id of another JSON type is refused too.
  if (body.team_id !== ctx.state.teamId) return fail(ctx, 400, 'Equipo no válido');
  const fan = findFanByEmail(ctx.state, email);
  if (!fan) return fail(ctx, 404, 'No existe una cuenta con ese correo electrónico');
  // An account created with a social token has a null password and gets 401 here whatever is sent.
  if (fan.password === null || fan.password !== password) {
    return fail(ctx, 401, 'Contraseña incorrecta');
  }
  return ok(publicAccount(fan, ctx.origin));
}

function register(ctx: Ctx): Reply {
  const body = bodyRecord(ctx);
  const user = record(body.user_data);
  const account = record(body.account_data);
  if (body.team_id !== ctx.state.teamId) return fail(ctx, 400, 'Equipo no válido');
  // Trimming comes before the checks, so a name made of blanks counts as missing.
  const firstName = text(user.first_name)?.trim();
  const lastName = text(user.last_name)?.trim() ?? '';
  const email = text(user.email)?.trim();
  if (!firstName) return fail(ctx, 400, 'Nombre requerido');
  if (!email) return fail(ctx, 400, 'Correo electrónico requerido');
  if (!EMAIL_PATTERN.test(email)) return fail(ctx, 400, 'Correo electrónico inválido');

  const socialToken = text(account.access_token);
  const existing = findFanByEmail(ctx.state, email);
  if (socialToken) {
    // The token outranks the email: a token linked to fan A sent with fan B's email answers fan A.
    // With no token match, the fan with that email gets the token added and is answered as
    // existing.
    const known = ctx.state.fans.find((fan) => fan.socialTokens.includes(socialToken)) ?? existing;
    if (known) {
      if (!known.socialTokens.includes(socialToken)) known.socialTokens.push(socialToken);
      return ok({ exists: true, fan: publicAccount(known, ctx.origin) });
    }
  } else {
    // The password is checked before the duplicate, so a taken email sent without a password gets
    // 400, not 409.
    const password = text(account.password);
    if (!password) return fail(ctx, 400, 'La contraseña es requerida');
    if (existing) return fail(ctx, 409, 'Ya existe una cuenta con ese correo electrónico');
  }

  // Reached by a new social fan, stored with a null password and the token, or by a new password
  // fan with no tokens.
  const fan = newFanRecord({
    id: newId(),
    accountId: newId(),
    email,
    password: socialToken ? null : (text(account.password) ?? null),
    first_name: firstName,
    last_name: lastName,
    created_date: new Date().toISOString(),
    platform: text(account.platform) ?? '',
    firebaseId: text(account.firebaseId) ?? '',
    socialTokens: socialToken ? [socialToken] : [],
  });
  ctx.state.fans.push(fan);
  return ok(publicAccount(fan, ctx.origin));
}

function terms(ctx: Ctx): Reply {
  // The terms are answered only when wrongTeam gives null or undefined.
  return wrongTeam(ctx, ctx.params.teamId) ?? ok(ctx.state.terms);
}

function updateFcm(ctx: Ctx): Reply {
  const fan = findFan(ctx.state, ctx.params.fanId);
  if (!fan) return fail(ctx, 404, 'Fan no encontrado');
  const firebaseId = text(bodyRecord(ctx).firebaseId);
  if (!firebaseId) return fail(ctx, 400, 'firebaseId requerido');
  fan.firebaseId = firebaseId;
  return ok({ success: true, message: 'Token actualizado' });
}

function member(ctx: Ctx): Reply {
  const body = bodyRecord(ctx);
  if (body.teamId !== ctx.state.teamId) return fail(ctx, 400, 'Equipo no válido');
  const firebaseId = text(body.firebaseId);
  if (!firebaseId) return fail(ctx, 400, 'firebaseId requerido');
  // Uses || so that an empty accountId or email also falls through to the next choice. A later
  // call with the same key replaces the whole record and merges nothing.
  const key = text(body.accountId) || text(body.email) || firebaseId;
  ctx.state.members.set(key, { ...body, updatedAt: new Date().toISOString() });
  return ok({ success: true, message: 'Miembro actualizado' });
}

function forgot(ctx: Ctx): Reply {
  const body = bodyRecord(ctx);
  const email = text(body.email) ?? '';
  if (body.teamId !== ctx.state.teamId) return fail(ctx, 400, 'Equipo no válido');
  if (email.trim() === '') return fail(ctx, 400, 'El correo electrónico es requerido');
  const fan = findFanByEmail(ctx.state, email);
  if (!fan) return fail(ctx, 404, 'No encontramos una cuenta con ese correo electrónico');
  // Recovery is only recorded here, with the address stored on the fan, so a test can look it up
  // in the state.
  ctx.state.recoveries.push({ email: fan.email, fanId: fan.id, time: new Date().toISOString() });
  return ok({
    message: `Te enviamos un correo a ${fan.email} con las instrucciones para restablecer tu contraseña.`,
  });
}

export function registerAccountRoutes(router: Router): void {
  router.group('platform', [
    ['POST', 'login', login],
    ['POST', 'account/register', register],
    ['GET', 'termsAndCo/:teamId', terms],
    ['PUT', 'fan/:fanId/FCM/update', updateFcm],
    ['POST', 'member', member],
  ]);
  router.group('recover', [['POST', 'fan/forgot', forgot]]);
}
