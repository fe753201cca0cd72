import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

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
    default:
      return state;
  }
}
