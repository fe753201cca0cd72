import type { Action, DeferredDispatch } from '@/shell/store/types';

/** A deferred dispatch of one action. */
export const send =
  (action: Action): DeferredDispatch =>
  (dispatch) =>
    dispatch(action);
