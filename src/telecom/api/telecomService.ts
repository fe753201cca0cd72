/*
 * Turns calls to the telecom backend into store actions. An exported service function awaits a
 * read through `get` or a write through `post`, narrows the answer with `asRecord`, `list`, `text`
 * or `optionalText`, and resolves to a function that sends one action once it is given `dispatch`.
 * A failed request is caught and becomes an error action in the same form, so callers learn the
 * outcome from the store, not from a rejection. Both request helpers set the shared `API_ROOT`
 * configuration before they call the client.
 */
import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { BadAnswerError } from '@/shell/api/transport';
import { RED_SORVANSIM_API_KEY, URL_RED_SORVANSIM } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import { asList } from '@/shell/utils/normalize';
import type { Action, DeferredDispatch } from '@/shell/store/types';

import {
  ASOCIADO,
  ASOCIAR,
  DETALLES,
  PERSONALIZAR_SERVICIO,
  RECARGA,
  SERVICIOS,
} from './actionTypes';
import { failureStatus, telecomErrorText } from './telecomErrorText';
import type {
  ConsumptionBalance,
  CustomisationResult,
  Id,
  PaymentChannel,
  TelecomService,
  TopUpPlan,
  TopUpRequest,
  TopUpResult,
} from './telecomTypes';

type Fields = Record<string, string | number | boolean | null | undefined>;
type AnswerRecord = Record<string, unknown>;

/** The bearer value of every telecom call: the signed-in fan's id. */
export function telecomToken(account: { id?: unknown } | null | undefined): string {
  const id = account?.id;
  // Tested by type, not by truth, so an id of 0 gives "0". A missing account, or an id of another
  // type, gives an empty string instead of "undefined".
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

function headers(token: string): Record<string, string> {
  return {
    // The client drops this for a form body, so the boundary is the HTTP layer's.
    'Content-Type': 'multipart/form-data',
    Authorization: `Bearer ${token}`,
    'x-api-key': RED_SORVANSIM_API_KEY,
  };
}

/** key=value pairs in the record's order, each side percent-encoded. */
export function buildQuery(record: Fields): string {
  // `{ servicio_id: 7 }` gives `servicio_id=7`; an empty record gives an empty string, which
  // `path` relies on to leave out the question mark.
  return Object.entries(record)
    .map(([key, value]) => `${seg(key)}=${seg(value)}`)
    .join('&');
}

export function buildForm(fields: Fields): FormData {
  const form = new FormData();
  // `??` replaces only null and undefined, so 0 is sent as "0" and false as "false", while an
  // absent value is sent as an empty field and not dropped.
  for (const [key, value] of Object.entries(fields)) form.append(key, String(value ?? ''));
  return form;
}

/**
 * `path('Planes', { servicio_id: 7 })` gives `api/redsorvan/Planes?servicio_id=7`. The name goes
 * in unencoded, so it must be a plain path segment, as the literals passed by the callers are.
 */
function path(name: string, query?: Fields): string {
  const search = query ? buildQuery(query) : '';
  return `api/redsorvan/${name}${search ? `?${search}` : ''}`;
}

// A write answered with an empty 2xx body was accepted: read it as a record with every field absent.
function asRecord(value: unknown): AnswerRecord {
  // `typeof` says "object" for null and for arrays too, hence the two extra tests. The empty
  // record lets callers read any field and get undefined instead of throwing.
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as AnswerRecord)
    : {};
}

// Only records survive: a null or a number in a list would break the screen that draws it.
function list<T>(value: unknown): T[] {
  // The cast checks nothing: the fields of each record are still as the backend sent them.
  return asList(value) as T[];
}

function text(value: unknown): string {
  // A number such as 5 becomes "5"; a missing value, a boolean or an object becomes an empty
  // string, so the screen never gets "[object Object]".
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function optionalText(value: unknown): string | undefined {
  // Unlike `text`, this keeps absence visible as undefined and turns any other value into a
  // string, booleans included.
  return value === undefined || value === null ? undefined : String(value);
}

async function get(name: string, token: string, query?: Fields): Promise<unknown> {
  // No await stands between this line and the client call, so no other task can change the root
  // before the client is entered.
  setConfiguration('API_ROOT', URL_RED_SORVANSIM);
  const answer: unknown = await apiClient.get(path(name, query), true, headers(token));
  // A read answered with no body told nothing: a failure, not "no lines" or "no plans".
  if (answer === null || answer === undefined) throw new BadAnswerError(`${name}: empty body`);
  return answer;
}

/**
 * Has no empty-body check, unlike `get`, because an empty answer to a write counts as accepted. It
 * is not async, but its callers await it inside their `try`, so an error thrown while the form is
 * built is caught there as well.
 */
function post(name: string, token: string, fields: Fields, query?: Fields): Promise<unknown> {
  setConfiguration('API_ROOT', URL_RED_SORVANSIM);
  return apiClient.post(path(name, query), buildForm(fields), true, headers(token));
}

/**
 * Nothing reaches the store here: the action waits in the closure until the returned function is
 * called with `dispatch`.
 */
const deliver =
  (action: Action): DeferredDispatch =>
  (dispatch) =>
    dispatch(action);

export async function verificaAsociacion(fanId: string): Promise<DeferredDispatch> {
  try {
    const answer = asRecord(await get('VerificarAsociacion', fanId));
    // Any answer that does not throw means associated. `activo` is handed on untouched, undefined
    // when missing, and the slice's selector later tests it for truth.
    return deliver({ type: ASOCIADO.SET_ASOCIADO, activo: answer.activo });
  } catch (error) {
    // Only "no line" (404) means not associated; a refused key or bearer (401, 403), a server
    // failure or no answer says nothing about the fan and must not be shown as the offer page.
    if (failureStatus(error) === 404) {
      return deliver({ type: ASOCIADO.SET_ASOCIADO_ERROR });
    }
    return deliver({ type: ASOCIADO.SET_ASOCIADO_FAILED });
  }
}

export async function serviciosAsociado(fanId: string): Promise<DeferredDispatch> {
  try {
    // The fan's id is passed in the token position, since the id itself is the bearer value.
    const answer = asRecord(await get('RedServicios', fanId));
    return deliver({
      type: SERVICIOS.SET_SERVICIOS,
      servicios: list<TelecomService>(answer.servicios),
    });
  } catch (error) {
    return deliver({ type: SERVICIOS.SET_SERVICIOS_ERROR, errorTxt: telecomErrorText(error) });
  }
}

function balance(value: unknown): ConsumptionBalance {
  // A missing or malformed block becomes an empty object, so `datos`, `llamadas` and `sms` can be
  // read without a null check. The amounts inside are not converted and may be numbers or strings.
  return { ...asRecord(value) } as ConsumptionBalance;
}

export async function detalleServicio({
  token,
  servicio_id,
}: {
  token: string;
  servicio_id: Id;
}): Promise<DeferredDispatch> {
  try {
    const answer = asRecord(await get('RedServiciosDetalle', token, { servicio_id }));
    // The wire's snake_case dates are renamed here. `text` makes each plain field a string even
    // when the answer lacks it, so an empty 2xx record still yields a complete detail.
    return deliver({
      type: DETALLES.SET_DETALLES_SERVICIO,
      datos: balance(answer.datos),
      llamadas: balance(answer.llamadas),
      sms: balance(answer.sms),
      plan: text(answer.plan),
      vigenciaInicio: text(answer.vigencia_inicio),
      vigenciaFin: text(answer.vigencia_fin),
      identificador: text(answer.identificador),
      estado: text(answer.estado),
      telefono: text(answer.telefono),
    });
  } catch (error) {
    return deliver({
      type: DETALLES.SET_DETALLES_SERVICIO_ERROR,
      detalleResponseMsgError: telecomErrorText(error),
    });
  }
}

export async function planesService({
  token,
  servicioId,
}: {
  token: string;
  servicioId: Id;
}): Promise<DeferredDispatch> {
  try {
    // The argument is `servicioId`, but the backend's query key is `servicio_id`.
    const answer = asRecord(await get('Planes', token, { servicio_id: servicioId }));
    return deliver({ type: RECARGA.SET_PLANES, planes: list<TopUpPlan>(answer.planes) });
  } catch (error) {
    return deliver({ type: RECARGA.SET_PLANES_ERROR, error: telecomErrorText(error) });
  }
}

export async function canalesService({ token }: { token: string }): Promise<DeferredDispatch> {
  try {
    const answer = asRecord(await get('CanalesCobro', token));
    // Undefined and null part ways below: an answer without the field gives an empty list, while
    // `canales_cobro: null` reaches the store as null.
    const canales = answer.canales_cobro;
    // A value that is not a list is passed on as it came: the screen tells it apart.
    return deliver({
      type: RECARGA.SET_CANALES,
      canales: Array.isArray(canales)
        ? list<PaymentChannel>(canales)
        : canales === undefined
          ? []
          : canales,
    });
  } catch (error) {
    return deliver({ type: RECARGA.SET_CANALES_ERROR, error: telecomErrorText(error) });
  }
}

export async function recargaService(
  fanId: string,
  fields: TopUpRequest,
  query: { servicio_id: Id },
): Promise<DeferredDispatch> {
  try {
    // The top-up fields travel in the form body and only `servicio_id` goes in the address, which
    // keeps card data out of the URL.
    const answer = asRecord(await post('Recargar', fanId, fields, query));
    // Narrowed a second time because `data` is nested: if it is absent or null, the three reads
    // below give undefined instead of throwing into the error branch after an accepted top-up.
    const data = asRecord(answer.data);
    const recargaResponse: TopUpResult = {
      data: {
        formato_pago: optionalText(data.formato_pago),
        autorizacion: optionalText(data.autorizacion),
        recibo_html: optionalText(data.recibo_html),
      },
      msg: optionalText(answer.msg),
    };
    return deliver({ type: RECARGA.SUCCESS, recargaResponse });
  } catch (error) {
    // The error carries the status and the backend's text only, never the request's fields.
    return deliver({ type: RECARGA.ERROR, recargaResponseMsgError: telecomErrorText(error) });
  }
}

export async function verificarSIMService(
  fanId: string,
  query: { iccid: string },
): Promise<DeferredDispatch> {
  try {
    const answer = asRecord(await get('VerificarSIM', fanId, query));
    // The 202 tested here is the `code` field in the body, not the HTTP status. Only that number
    // gives "warn"; any other value, or none, gives "success".
    return deliver({
      type: ASOCIAR.VERIFICAR_SIM_SUCCESS,
      msg: answer.msg,
      status: answer.code === 202 ? 'warn' : 'success',
    });
  } catch (error) {
    // A 404 is an answer about this SIM and gets its own action with a message; other failures
    // share `VERIFICAR_ERROR` with the SMS request below.
    if (failureStatus(error) === 404) {
      return deliver({
        type: ASOCIAR.VERIFICAR_SIM_ERROR,
        msg: telecomErrorText(error),
        status: 'error',
      });
    }
    return deliver({ type: ASOCIAR.VERIFICAR_ERROR, error: telecomErrorText(error) });
  }
}

export async function envioSMSCodigoService(
  fanId: string,
  query: { iccid: string },
): Promise<DeferredDispatch> {
  try {
    const answer = asRecord(await get('EnvioSMSCodigo', fanId, query));
    return deliver({
      type: ASOCIAR.ENVIO_SMS_SUCCESS,
      msg: answer.msg,
      numeroTelefonico: text(answer.numero_telefonico),
    });
  } catch (error) {
    const status = failureStatus(error);
    // 404 and 409 are reported as errors of the SMS step itself; the rest, a lost connection
    // included, go to the general `VERIFICAR_ERROR`.
    if (status === 404 || status === 409) {
      return deliver({ type: ASOCIAR.ENVIO_SMS_ERROR, error: telecomErrorText(error) });
    }
    return deliver({ type: ASOCIAR.VERIFICAR_ERROR, error: telecomErrorText(error) });
  }
}

export async function validaSMSCodigoService({
  token,
  iccid,
  codigo_verificacion,
}: {
  token: string;
  iccid: string;
  codigo_verificacion: string;
}): Promise<DeferredDispatch> {
  try {
    // No query is given, so both the ICCID and the code are sent in the form body. All failures
    // lead to one action, whatever their status.
    const answer = asRecord(await post('ValidaSMSCodigo', token, { iccid, codigo_verificacion }));
    return deliver({ type: ASOCIAR.VALIDA_SMS_SUCCESS, msg: answer.msg });
  } catch (error) {
    return deliver({ type: ASOCIAR.VALIDA_SMS_ERROR, error: telecomErrorText(error) });
  }
}

export async function personalizarServicioServicie(
  fanId: string,
  fields: { nombre: string },
  servicioId: Id,
): Promise<DeferredDispatch> {
  try {
    const answer = asRecord(
      await post('RedPersonalizaServicio', fanId, fields, { servicio_id: servicioId }),
    );
    // `data` is kept as received and typed unknown, so a reader must check it before use. An empty
    // 2xx body gives success with both fields undefined.
    const personalizarServicioResponse: CustomisationResult = {
      data: answer.data,
      msg: optionalText(answer.msg),
    };
    return deliver({ type: PERSONALIZAR_SERVICIO.SUCESS, personalizarServicioResponse });
  } catch (error) {
    return deliver({
      type: PERSONALIZAR_SERVICIO.ERROR,
      personalizarServicioResponseMsgError: telecomErrorText(error),
    });
  }
}

/** The ten calls of the telecom backend. */
export const telecomApi = {
  verificaAsociacion,
  serviciosAsociado,
  detalleServicio,
  planesService,
  canalesService,
  recargaService,
  verificarSIMService,
  envioSMSCodigoService,
  validaSMSCodigoService,
  personalizarServicioServicie,
};
