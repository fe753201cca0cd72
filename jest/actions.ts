import type { Action } from '@/shell/store/types';

/** Runs what a service or action creator yields and lists the actions it dispatched. */
export async function dispatchedBy(pending: Promise<unknown>): Promise<Action[]> {
  const deferred = await pending;
  const actions: Action[] = [];
  if (typeof deferred === 'function') deferred((action: Action) => actions.push(action));
  return actions;
}
