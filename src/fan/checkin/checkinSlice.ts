import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const checkinInitialState: SliceState = Map({
  locations: [],
  loading: false,
  checkInResponse: false,
  checkInFailResponse: false,
  messageresponse: '',
});

export function checkinReducer(
  state: SliceState = checkinInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
