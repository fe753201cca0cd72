import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const asociarSimInitialState: SliceState = Map({
  error: false,
  msg: '',
  step: 0,
  isLoading: false,
  verificado: false,
  verificadoResponseType: '',
  verificadoResponseMsg: '',
  envioSMSNumeroTelefonico: '',
  numeroTelefonico: '',
  envioSMSError: false,
  envioSMSMsg: '',
  validaSMSCodigoValido: false,
  validaSMSCodigoError: false,
  validaSMSCodigoMsg: '',
});

export function asociarSimReducer(
  state: SliceState = asociarSimInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
