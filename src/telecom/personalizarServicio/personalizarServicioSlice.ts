import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const personalizarServicioInitialState: SliceState = Map({
  personalizarServicioSending: false,
  personalizarServicioResponse: null,
  personalizarServicioResponseMsgError: '',
  personalizarServicioResponseHasError: false,
});

export function personalizarServicioReducer(
  state: SliceState = personalizarServicioInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
