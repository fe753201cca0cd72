import { REQUEST_TIMEOUT_MS } from '@/shell/config/appConfig';
import { SessionEndedError, sessionSignal } from '@/shell/session/generation';

import { BAD_ANSWER_TEXT, CONNECTION_FAILED_TEXT } from './failureText';

/**
 * No answer, or no way to reach the server (offline, dropped, timed out). A `TypeError`, as the
 * platform's own fetch failures are, so callers that test for those keep working; the message is
 * fan text, the technical one is in `detail`.
 */
export class TransportError extends TypeError {
  readonly detail: string;
  constructor(detail: string) {
    super(CONNECTION_FAILED_TEXT);
    this.name = 'TransportError';
    this.detail = detail;
  }
}

/** A 2xx answer whose body is not what was asked for (not JSON, a web page). */
export class BadAnswerError extends Error {
  readonly detail: string;
  constructor(detail: string) {
    super(BAD_ANSWER_TEXT);
    this.name = 'BadAnswerError';
    this.detail = detail;
  }
}

/** What the fan's own cancel rejects with. */
export function abortError(): Error {
  const error = new Error('The request was cancelled');
  error.name = 'AbortError';
  return error;
}

export type TransportOptions = {
  timeoutMs?: number;
  /** Aborts the exchange too (the fan's own cancel). */
  signal?: AbortSignal;
};

export type Exchanged = { response: Response; text: string };

function detailOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type Stop = { reason: 'timeout' | 'session' | 'cancel' };

/**
 * Runs `work` until it settles, the timeout passes, the session ends or `signal` aborts,
 * whichever comes first. `abort` is called when it is cut short, so the work stops too.
 */
function bounded<T>(
  work: (signal: AbortSignal | undefined) => Promise<T>,
  { timeoutMs = REQUEST_TIMEOUT_MS, signal }: TransportOptions,
  session: AbortSignal,
): Promise<T> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  return new Promise<T>((resolve, reject) => {
    let done = false;
    const cleanups: (() => void)[] = [];
    const finish = (settle: () => void) => {
      if (done) return;
      done = true;
      cleanups.forEach((cleanup) => cleanup());
      settle();
    };
    const stop = ({ reason }: Stop) =>
      finish(() => {
        controller?.abort();
        if (reason === 'session') reject(new SessionEndedError());
        else if (reason === 'cancel') reject(abortError());
        else reject(new TransportError(`Network request timed out after ${timeoutMs} ms`));
      });
    const watch = (watched: AbortSignal | undefined, reason: Stop['reason']) => {
      if (!watched) return;
      if (watched.aborted) {
        stop({ reason });
        return;
      }
      if (typeof watched.addEventListener !== 'function') return;
      const onAbort = () => stop({ reason });
      watched.addEventListener('abort', onAbort);
      cleanups.push(() => watched.removeEventListener('abort', onAbort));
    };
    watch(session, 'session');
    watch(signal, 'cancel');
    if (done) return;
    const timer = setTimeout(() => stop({ reason: 'timeout' }), timeoutMs);
    cleanups.push(() => clearTimeout(timer));
    work(controller?.signal).then(
      (value) => finish(() => resolve(value)),
      (error: unknown) =>
        finish(() =>
          reject(
            error instanceof TransportError ||
              error instanceof BadAnswerError ||
              error instanceof SessionEndedError
              ? error
              : new TransportError(detailOf(error)),
          ),
        ),
    );
  });
}

/**
 * One HTTP exchange, body included, under the shared timeout, with the same fan text on
 * failure; it ends early when the session ends or `signal` aborts. `session` is the current
 * session's signal unless given: the API client reads it before it awaits anything.
 */
export function transportFetch(
  address: string,
  init: RequestInit = {},
  { session = sessionSignal(), ...options }: TransportOptions & { session?: AbortSignal } = {},
): Promise<Exchanged> {
  return bounded(
    async (abort) => {
      const response = await fetch(address, { ...init, signal: abort });
      return { response, text: await response.text() };
    },
    options,
    session,
  );
}
