import type { Dispatch } from 'redux';

import type { AppDispatch } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any argument list binds
type ActionCreator = (...args: any[]) => unknown;

export type BoundActions<T extends Record<string, ActionCreator>> = {
  [K in keyof T]: (...args: Parameters<T[K]>) => Promise<unknown>;
};

/**
 * Binds an action set for a container: each bound call dispatches the creator's pending result
 * and hands back a promise that settles once its action has reached the store.
 */
export function bindActions<T extends Record<string, ActionCreator>>(
  actions: T,
  dispatch: Dispatch,
): BoundActions<T> {
  const appDispatch = dispatch as unknown as AppDispatch;
  const bound = {} as Record<string, (...args: unknown[]) => Promise<unknown>>;
  for (const name of Object.keys(actions)) {
    bound[name] = (...args: unknown[]) =>
      Promise.resolve(appDispatch(actions[name](...args) as Promise<never>));
  }
  return bound as BoundActions<T>;
}
