import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const serviciosInitialState: SliceState = Map({
  error: false,
  errorTxt: '',
  isLoading: true,
  servicios: [],
});

export function serviciosReducer(
  state: SliceState = serviciosInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
