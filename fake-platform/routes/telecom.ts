/*
 * Imitates a mobile operator's service: a fan checks for an account, reads lines and plans, tops
 * up a line, and links a new SIM by a code. Every call but the pictures passes through one wrapper
 * that checks the API key and hands the bearer text to the handler as the fan id. Handlers find
 * records through shared lookups and change them in place, so a later read shows the new plan,
 * name or owner. A SIM can be linked while its owner is null, and linking it creates the line that
 * the other calls then work on.
 */
import { fakePlatformSettings } from '../../scripts/settings';
import {
  DECLINED_CARD,
  telecomFixtures,
  type TelecomAccount,
  type TelecomFixtures,
  type TelecomLine,
} from '../fixtures/telecom';
import { bodyRecord, fail, firstQuery, ok, type Ctx, type Reply, type Router } from '../router';
import { avatarPng } from '../fixtures/pictures';
import { absolute, areaState } from '../state';

// The key the app is built with for these stand-ins.
const API_KEY = fakePlatformSettings('http://127.0.0.1').RED_SORVANSIM_API_KEY;

const telecom = (ctx: Ctx): TelecomFixtures => areaState(ctx.state, 'telecom', telecomFixtures);

/**
 * A handler that may rely on the API key having been checked and on `fanId` not being empty;
 * whether the fan has an account is still its own question.
 */
type Authorised = (ctx: Ctx, fanId: string) => Reply;

/** Every call needs the API key and the fan id as bearer. */
function authorised(handler: Authorised) {
  // The key is tested before the bearer, so a request lacking both gets the API key message.
  return (ctx: Ctx): Reply => {
    if (ctx.headers['x-api-key'] !== API_KEY) return fail(ctx, 401, 'API key no válida');
    // Captures what follows the scheme: 'Bearer 42' gives '42'. A missing header becomes '' and
    // does not match, and the word is case-sensitive.
    const bearer = /^Bearer (.+)$/.exec(String(ctx.headers.authorization ?? ''))?.[1];
    if (!bearer) return fail(ctx, 401, 'Token no válido');
    return handler(ctx, bearer);
  };
}

function accountOf(ctx: Ctx, fanId: string): TelecomAccount | undefined {
  return telecom(ctx).accounts.get(fanId);
}

/**
 * Looks only among the fan's own lines, so another fan's servicio_id comes out as undefined and
 * the callers answer 404. Ids are compared as text because the query holds text.
 */
function lineOf(ctx: Ctx, fanId: string): TelecomLine | undefined {
  const id = firstQuery(ctx, 'servicio_id');
  return accountOf(ctx, fanId)?.lines.find((entry) => String(entry.servicio_id) === id);
}

/**
 * Absent and non-text values both become '', so callers need one test only; an id sent as a JSON
 * number therefore matches nothing.
 */
const field = (ctx: Ctx, name: string): string => {
  const value = bodyRecord(ctx)[name];
  return typeof value === 'string' ? value : '';
};

/**
 * One key can be either the iccid or the phone number. Trimming and upper-casing let ' 89ab ' find
 * a SIM stored as '89AB'; a missing key is searched as ''.
 */
function findSim(ctx: Ctx, key: string | undefined) {
  const wanted = (key ?? '').trim().toUpperCase();
  return telecom(ctx).sims.find((sim) => sim.iccid === wanted || sim.numero === wanted);
}

const verificaAsociacion: Authorised = (ctx, fanId) => {
  const account = accountOf(ctx, fanId);
  if (!account) return fail(ctx, 404, 'El usuario no tiene una SorvanSIM asociada');
  return ok({ activo: account.activo, msg: 'Usuario asociado' });
};

const servicios: Authorised = (ctx, fanId) => {
  const account = accountOf(ctx, fanId);
  if (!account) return fail(ctx, 404, 'El usuario no tiene servicios');
  // Picks the summary fields only; allowances and state of a line are left to the detail call.
  return ok({
    servicios: account.lines.map((entry) => ({
      servicio_id: entry.servicio_id,
      principal: entry.principal,
      identificador: entry.identificador,
      plan: entry.plan,
      numero_telefono: entry.numero_telefono,
      vigencia_fin: entry.vigencia_fin,
    })),
  });
};

const detalle: Authorised = (ctx, fanId) => {
  const found = lineOf(ctx, fanId);
  if (!found) return fail(ctx, 404, 'Servicio no encontrado');
  return ok({
    datos: found.datos,
    llamadas: found.llamadas,
    sms: found.sms,
    plan: found.plan,
    vigencia_inicio: found.vigencia_inicio,
    vigencia_fin: found.vigencia_fin,
    identificador: found.identificador,
    estado: found.estado,
    telefono: found.numero_telefono,
  });
};

const planes: Authorised = (ctx, fanId) => {
  // The line only opens the way to the list: the plans answered are the same for every line.
  if (!lineOf(ctx, fanId)) return fail(ctx, 404, 'Servicio no encontrado');
  return ok({
    planes: telecom(ctx).plans.map((plan) => ({
      plan_id: plan.plan_id,
      icono: absolute(ctx.origin, plan.icono),
    })),
  });
};

const canales: Authorised = (ctx) => ok({ canales_cobro: telecom(ctx).channels });

function receipt(title: string, rows: [string, string][]): string {
  const cells = rows.map(([name, value]) => `<tr><td>${name}</td><td><b>${value}</b></td></tr>`);
  // The script is there to show that the app never runs one from a receipt.
  return `<h3>${title}</h3><table>${cells.join('')}</table><script>window.__reciboScript = true;</script>`;
}

/**
 * Tops up one line in one of two ways, chosen by the channel's `tdc`: a card is settled at once
 * and changes the line's plan, while any other channel only returns a payment reference and leaves
 * the plan alone.
 */
const recargar: Authorised = (ctx, fanId) => {
  const found = lineOf(ctx, fanId);
  if (!found) return fail(ctx, 404, 'Servicio no encontrado');
  const data = telecom(ctx);
  const channel = data.channels.find((entry) => String(entry.id) === field(ctx, 'canal_cobro_id'));
  const plan = data.plans.find((entry) => String(entry.plan_id) === field(ctx, 'plan_id'));
  if (!channel || !plan) return fail(ctx, 400, 'Canal de cobro o plan no válido');
  // The assignment yields the increased value, so a counter at 41 gives '42'. It is taken before
  // the card checks, which means a refused card uses up a number too.
  const authorisation = String((data.nextAuthorisation += 1));
  // Rows common to both receipts; each branch adds its own after them.
  const rows: [string, string][] = [
    ['Teléfono', found.numero_telefono],
    ['Plan', plan.nombre],
    ['Importe', `$${plan.precio}.00 MXN`],
  ];
  if (channel.tdc) {
    const card = field(ctx, 'numero_tarjeta');
    const month = Number(field(ctx, 'vencimiento_mes'));
    // The month test is negated so that NaN from text like 'abc' fails as well; an empty month
    // becomes 0 and is out of range, while '07' becomes 7 and passes.
    if (
      !field(ctx, 'nombre_titular').trim() ||
      !/^\d{16}$/.test(card) ||
      !(month >= 1 && month <= 12) ||
      !/^\d{2}$/.test(field(ctx, 'vencimiento_ano')) ||
      !/^\d{3}$/.test(field(ctx, 'cvc'))
    ) {
      return fail(ctx, 400, 'Datos de tarjeta incompletos');
    }
    // Reached only with well-formed card data, so a bad expiry on this card gives the 400 above;
    // the plan is still unchanged here.
    if (card === DECLINED_CARD) return fail(ctx, 409, 'Tarjeta declinada por el banco emisor');
    found.plan = plan.nombre;
    return ok({
      msg: 'Recarga aplicada correctamente',
      data: {
        autorizacion: authorisation,
        formato_pago: '',
        recibo_html: receipt('Recibo de recarga', [
          ...rows,
          ['Tarjeta', `**** ${card.slice(-4)}`],
          ['Autorización', authorisation],
        ]),
      },
    });
  }
  return ok({
    msg: `Acude a pagar en ${channel.descripcion} con tu referencia`,
    data: {
      autorizacion: '',
      formato_pago: `https://pagos.redsorvan.test/ficha/${authorisation}`,
      recibo_html: receipt('Ficha de pago', [...rows, ['Referencia', `RS${authorisation}`]]),
    },
  });
};

const verificarSim: Authorised = (ctx, fanId) => {
  const sim = findSim(ctx, firstQuery(ctx, 'iccid'));
  if (!sim) return fail(ctx, 404, 'La SIM no existe');
  // A taken SIM is not an error here: the reply goes through ok, and the caller must read `code`,
  // 202 for taken and 200 for free.
  if (sim.owner !== null) {
    return ok({
      code: 202,
      msg: sim.owner === fanId ? 'La SIM ya está asociada a tu cuenta' : 'La SIM ya está asociada',
    });
  }
  return ok({ code: 200, msg: 'La SIM está disponible' });
};

/**
 * Sends no message; it only confirms the number. The code that validaSms later expects is the one
 * already stored on the SIM.
 */
const envioSms: Authorised = (ctx) => {
  const sim = findSim(ctx, firstQuery(ctx, 'iccid'));
  if (!sim) return fail(ctx, 404, 'La SIM no existe');
  if (sim.owner !== null) return fail(ctx, 409, 'La SIM ya está asociada a una cuenta');
  return ok({ msg: 'Código enviado', numero_telefonico: sim.numero });
};

const validaSms: Authorised = (ctx, fanId) => {
  const sim = findSim(ctx, field(ctx, 'iccid'));
  if (!sim) return fail(ctx, 404, 'La SIM no existe');
  // Ownership is tested before the code, so repeating a successful request gets this 409 and adds
  // no second line.
  if (sim.owner !== null) return fail(ctx, 409, 'La SIM ya está asociada a una cuenta');
  if (field(ctx, 'codigo_verificacion').trim() !== sim.codigo) {
    return fail(ctx, 400, 'El código de verificación es incorrecto');
  }
  const data = telecom(ctx);
  // From here on nothing can refuse the request; owner, line and account are changed together
  // without an await between them.
  sim.owner = fanId;
  const account = data.accounts.get(fanId) ?? { activo: true, lines: [] };
  // The new SIM becomes the fan's main line.
  account.lines.forEach((entry) => (entry.principal = false));
  // Pushed after the loop that clears `principal`, so exactly this line ends up as the main one.
  // The line id comes from a counter shared by all accounts, which keeps new ids distinct.
  account.lines.push({
    servicio_id: (data.nextLineId += 1),
    principal: true,
    identificador: '',
    plan: sim.plan,
    numero_telefono: sim.numero,
    vigencia_inicio: '2027-01-01',
    vigencia_fin: '2027-01-31',
    estado: 'Activo',
    datos: { inicial: '5000 MB', consumido: '0 MB', restante: '5000 MB' },
    llamadas: { inicial: 500, consumido: 0, restante: 500 },
    sms: { inicial: 100, consumido: 0, restante: 100 },
  });
  // An existing account that was inactive becomes active again by linking a SIM.
  account.activo = true;
  // Needed for a fan's first SIM, whose account object was made above and is not yet in the map.
  data.accounts.set(fanId, account);
  return ok({ msg: 'Tu SorvanSIM quedó asociada a tu cuenta' });
};

const personaliza: Authorised = (ctx, fanId) => {
  const found = lineOf(ctx, fanId);
  if (!found) return fail(ctx, 404, 'Servicio no encontrado');
  const nombre = field(ctx, 'nombre');
  // An empty or non-text name gives 400; 40 characters are accepted and 41 give 409.
  if (nombre === '') return fail(ctx, 400, 'El nombre es requerido');
  if (nombre.length > 40) return fail(ctx, 409, 'El nombre es demasiado largo');
  found.identificador = nombre;
  return ok({
    data: { servicio_id: found.servicio_id, identificador: nombre },
    msg: 'Servicio actualizado',
  });
};

// The plans' pictures: a plain tile each, so the app has something to draw.
const planIcon = (): Reply => ({ bytes: avatarPng([0, 51, 153]), contentType: 'image/png' });

/** Routes of the telecom service. */
export function registerTelecomRoutes(router: Router): void {
  // The picture route alone is not wrapped in authorised, so an icon loads from its bare address
  // without key or bearer.
  router.group('telecom', [
    ['GET', 'api/redsorvan/VerificarAsociacion', authorised(verificaAsociacion)],
    ['GET', 'api/redsorvan/RedServicios', authorised(servicios)],
    ['GET', 'api/redsorvan/RedServiciosDetalle', authorised(detalle)],
    ['GET', 'api/redsorvan/Planes', authorised(planes)],
    ['GET', 'api/redsorvan/CanalesCobro', authorised(canales)],
    ['POST', 'api/redsorvan/Recargar', authorised(recargar)],
    ['GET', 'api/redsorvan/VerificarSIM', authorised(verificarSim)],
    ['GET', 'api/redsorvan/EnvioSMSCodigo', authorised(envioSms)],
    ['POST', 'api/redsorvan/ValidaSMSCodigo', authorised(validaSms)],
    ['POST', 'api/redsorvan/RedPersonalizaServicio', authorised(personaliza)],
    ['GET', 'iconos/:name', planIcon],
  ]);
}
