/*
 * Sends the app's JSON requests and turns each answer into a parsed body or a typed error. A
 * request captures the session and the address first, then reads the token, builds the headers and
 * body, and hands them to transportFetch. The answer is checked against the session before its
 * status is looked at. Failures are thrown to the caller, and error statuses are also announced on
 * a shared emitter.
 */
import EventEmitter from 'eventemitter3';

import { URL_VINTUZA } from '@/shell/config/appConfig';
import { getConfiguration } from '@/shell/config/runtimeConfig';
import { parseStored } from '@/shell/session/deviceStorage';
import {
  isCurrentSession,
  SessionEndedError,
  sessionGeneration,
  sessionSignal,
} from '@/shell/session/generation';
import { sessionStore } from '@/shell/session/sessionStore';

import { HttpError } from './HttpError';
import { BadAnswerError, TransportError, transportFetch } from './transport';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';
export type ExtraHeaders = Record<string, string>;
export type RequestResult<T> = { status: number; headers: Headers; body: T };
export type ErrorEvent = { path: string; message: string };

/** One event per status ("404") and the catch-all "*" (record, status). */
export const errors = new EventEmitter();

const FIXED_BASE_PATH = 'updateuserdevice';

/**
 * The fixed path must match exactly, without a leading slash or query. Other paths use the current
 * API_ROOT, and "news" and "/news" give the same address.
 */
export function url(path: string): string {
  const base = path === FIXED_BASE_PATH ? URL_VINTUZA : getConfiguration<string>('API_ROOT');
  return path.startsWith('/') ? `${base}${path}` : `${base}/${path}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * 0 and false count as bodies and are sent as JSON; only undefined, null and the empty string mean
 * none.
 */
function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * Transport and parsing errors carry fan text in message, so the log takes their technical detail.
 */
function messageOf(error: unknown): string {
  if (error instanceof TransportError || error instanceof BadAnswerError) return error.detail;
  return error instanceof Error ? error.message : String(error);
}

/** The `message` of a JSON error body: the one text a fan may be shown as it comes. */
function serverMessageOf(text: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) && typeof parsed.message === 'string' && parsed.message !== ''
      ? parsed.message
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Unlike serverMessageOf, this falls back to the raw text: '{"msg":"x"}' comes back whole. An
 * empty result lets HttpError choose its standard phrase.
 */
function errorMessageFromText(text: string): string {
  if (text === '') return '';
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed) && typeof parsed.message === 'string' && parsed.message !== '') {
      return parsed.message;
    }
    return text;
  } catch {
    return text;
  }
}

/** The stored token belongs to the fan platform; no other backend is given it. */
function isFanPlatform(address: string): boolean {
  // Trailing slashes are dropped so that one slash can be required after the base: "/api/news"
  // matches a base ending in "/api", while "/api-other/news" does not.
  const base = URL_VINTUZA.replace(/\/+$/, '');
  return base !== '' && (address === base || address.startsWith(`${base}/`));
}

export async function request<T = unknown>(
  method: HttpMethod,
  path: string,
  body?: unknown,
  quiet?: unknown,
  extraHeaders?: unknown,
): Promise<RequestResult<T>> {
  const verb = method.toUpperCase();
  const silent = Boolean(quiet);
  // The session is read now too: an answer for a fan who has since signed out is dropped.
  const generation = sessionGeneration();
  const signal = sessionSignal();
  // The base is read now, before anything is awaited: another service may change API_ROOT
  // while this request waits for storage or the network.
  let address: string | undefined;
  // Kept rather than thrown at once, so that it goes through the same logging as later preparation
  // failures.
  let prepareError: unknown;
  try {
    address = url(path);
  } catch (error) {
    prepareError = error;
  }
  const logFailure = (message: string) => {
    if (!silent) {
      console.error(`API request ${verb} ${address ?? path} failed with message "${message}"`);
    }
  };
  const prepareFailure = (error: unknown): Error => {
    console.log(error);
    const failure = new Error(String(error));
    logFailure(failure.message);
    return failure;
  };

  if (prepareError !== undefined) throw prepareFailure(prepareError);

  let init: RequestInit;
  try {
    const token = parseStored<unknown>(await sessionStore.getToken());
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (hasBody(body)) headers['Content-Type'] = 'application/json';
    if (token !== null && token !== undefined && token !== '' && isFanPlatform(address as string)) {
      headers.Authorization = `Bearer ${String(token)}`;
    }
    // Applied last, so the caller's headers win over the JSON type and the stored token.
    if (isRecord(extraHeaders)) Object.assign(headers, extraHeaders);

    let payload: BodyInit | undefined;
    if (hasBody(body)) {
      // Decided by the final header: a caller who sets another type must supply a body that fetch
      // accepts as it is.
      if (headers['Content-Type'] === 'application/json') {
        payload = JSON.stringify(body);
      } else {
        payload = body as BodyInit;
        // A hand-set multipart type has no boundary: let the HTTP client set it for a form.
        if (isFormData(body)) delete headers['Content-Type'];
      }
    }
    init = { method: verb, headers, body: payload };
  } catch (error) {
    throw prepareFailure(error);
  }

  let response: Response;
  let text: string;
  try {
    ({ response, text } = await transportFetch(address as string, init, { session: signal }));
  } catch (error) {
    // A sign-out is an expected ending, so it is passed on without a log line.
    if (error instanceof SessionEndedError) throw error;
    logFailure(messageOf(error));
    throw error;
  }
  // Checked again after the wait, before any event, log line or body from an earlier session can
  // get out.
  if (!isCurrentSession(generation)) throw new SessionEndedError();

  if (response.status >= 400) {
    const failure = new HttpError(
      response.status,
      errorMessageFromText(text),
      serverMessageOf(text),
    );
    const event: ErrorEvent = { path, message: failure.message };
    // Events go out for quiet requests too; quiet silences only the log.
    errors.emit(String(response.status), event);
    errors.emit('*', event, response.status);
    if (!silent) {
      console.error(
        `API request ${verb} ${address} responded with (${response.status} ${response.statusText}): ${text}`,
      );
    }
    throw failure;
  }

  // An empty success gives null, so callers must allow for it whatever T says.
  let parsed: unknown = null;
  if (text !== '') {
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      logFailure(messageOf(error));
      throw new BadAnswerError(messageOf(error));
    }
  }
  return { status: response.status, headers: response.headers, body: parsed as T };
}

/**
 * Awaiting here lets a rejected request pass to the caller unchanged.
 */
async function bodyOf<T>(pending: Promise<RequestResult<T>>): Promise<T> {
  return (await pending).body;
}

export const apiClient = {
  get: <T = unknown>(path: string, quiet?: unknown, extraHeaders?: unknown) =>
    bodyOf<T>(request<T>('get', path, undefined, quiet, extraHeaders)),
  post: <T = unknown>(path: string, body?: unknown, quiet?: unknown, extraHeaders?: unknown) =>
    bodyOf<T>(request<T>('post', path, body, quiet, extraHeaders)),
  put: <T = unknown>(path: string, body?: unknown, quiet?: unknown) =>
    bodyOf<T>(request<T>('put', path, body, quiet)),
  del: <T = unknown>(path: string, quiet?: unknown) =>
    bodyOf<T>(request<T>('delete', path, undefined, quiet)),
  request,
  url,
  errors,
};

export default apiClient;
