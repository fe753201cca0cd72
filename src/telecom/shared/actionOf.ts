import type { Action, DeferredDispatch } from '@/shell/store/types';

/** An action creator's pending result that dispatches this one action. */
export const actionOf = (action: Action) => async (): Promise<DeferredDispatch> => (dispatch) =>
  dispatch(action);
