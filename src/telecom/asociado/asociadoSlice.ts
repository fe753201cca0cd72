import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const asociadoInitialState: SliceState = Map({
  error: false,
  isLoading: true,
  asociado: false,
  active: false,
});

export function asociadoReducer(
  state: SliceState = asociadoInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
