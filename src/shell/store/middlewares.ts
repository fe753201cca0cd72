import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { isCurrentSession, sessionGeneration } from '@/shell/session/generation';

function isPending(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

/**
 * Waits for a dispatched pending result and dispatches what it yields through the whole chain.
 * The returned promise settles after that second dispatch has run, so a screen that chains on it
 * reads the new slice value. A result that yields nothing is dropped, and so is whatever a
 * session that has since ended yields: the previous fan's answers never reach the next fan.
 */
export const pendingResultResolver: Middleware = (api) => (next) => (value) => {
  if (!isPending(value)) return next(value);
  const generation = sessionGeneration();
  return Promise.resolve(value).then((resolved) => {
    if (resolved === undefined || resolved === null) return resolved;
    if (!isCurrentSession(generation)) return undefined;
    return api.dispatch(resolved as never);
  });
};

export const middlewares: Middleware[] = [pendingResultResolver, thunk as Middleware];
