/*
 * Keeps the outcome of profile requests in an immutable map. The action names are shared with the
 * profile service, which dispatches them once a request settles.
 */
import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const PROFILE = {
  SET_USER: 'USER/SET_USER',
  USER_NO_ACTION_ERROR: 'USER/NO_ACTION_ERROR',
  CLEAN_PROFILE: 'PROFILE/CLEAN_PROFILE',
  SET_ADDRESS: 'ADDRESS/SET_ADDRESS',
  ADDRESS_NO_ACTION_ERROR: 'ADDRESS/NO_ACTION_ERROR',
} as const;

export const profileInitialState: SliceState = Map({
  zipCode: [],
  userUpdate: false,
  imageUpdate: false,
  error: false,
});

export function profileReducer(
  state: SliceState = profileInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case PROFILE.SET_USER:
      // userUpdate becomes true whatever the action carries, and stays so until CLEAN_PROFILE puts
      // it back.
      return state.merge({ message: action.message, userUpdate: true });
    case PROFILE.CLEAN_PROFILE:
      return state.set('userUpdate', false);
    case PROFILE.SET_ADDRESS:
      return state.set('address', action.address);
    default:
      return state;
  }
}
