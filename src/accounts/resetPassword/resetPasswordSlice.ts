/*
 * Holds the state of the password reset screen and the actions and selectors around it. Each
 * action creator resolves to a function that dispatches later, so the screen first awaits the
 * creator and then dispatches the result. The reducer stores the outcome, and `view` turns the
 * Immutable slice into plain props.
 */
import { Map } from 'immutable';

import { recoverService } from '@/accounts/resetPassword/passwordRecoveryService';
import { whileCurrent, type IsCurrent } from '@/shell/hooks/useVisit';

import { RECOVER } from './resetPasswordActions';
import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

export { RECOVER };

/**
 * `error` matters only while `alert` is true: it tells a refusal from a confirmation.
 */
export const resetPasswordInitialState: SliceState = Map({
  message: '',
  alert: false,
  error: false,
  isLoading: false,
});

export function resetPasswordReducer(
  state: SliceState = resetPasswordInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case RECOVER.SEND_RECOVER:
    case RECOVER.ERROR_RECOVER:
    case RECOVER.RESET:
      // The three outcomes replace the whole alert together, so no text or flag of an earlier
      // answer remains. Loading ends here whatever the action carries.
      return state.merge({
        message: action.message,
        alert: action.alert,
        error: action.error,
        isLoading: false,
      });
    case RECOVER.SET_LOADING:
      return state.set('isLoading', action.isLoading);
    default:
      return state;
  }
}

export const resetPasswordStateActions = {
  /** The answer applies only while `isCurrent` holds (the visit that asked is still open). */
  recover: (email: string, isCurrent: IsCurrent = () => true): Promise<DeferredDispatch | null> =>
    whileCurrent(recoverService(email), isCurrent),
  // Async although nothing is awaited, so callers handle it like `recover`.
  setLoading:
    async (isLoading: boolean): Promise<DeferredDispatch> =>
    (dispatch) =>
      dispatch({ type: RECOVER.SET_LOADING, isLoading }),
  resertState: async (): Promise<DeferredDispatch> => (dispatch) =>
    dispatch({ type: RECOVER.RESET, message: '', alert: false, error: false, isLoading: false }),
};

export type ResetPasswordView = {
  message: string;
  alert: boolean;
  error: boolean;
  isLoading: boolean;
};

export const resetPasswordSelectors = {
  view(state: RootState): ResetPasswordView {
    // The slice may be absent from the root state; the fallbacks then give an empty message and
    // false flags, the same as the initial state.
    const slice = state.get('resetPassword');
    return {
      message: (slice?.get('message') as string | undefined) ?? '',
      alert: slice?.get('alert') === true,
      error: slice?.get('error') === true,
      isLoading: slice?.get('isLoading') === true,
    };
  },
};
