import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const servicioDetalleInitialState: SliceState = Map({
  datos: {},
  llamadas: {},
  sms: {},
  plan: '',
  vigenciaInicio: '',
  vigenciaFin: '',
  identificador: '',
  estado: '',
  telefono: '',
  isLoadingServicioDetalle: true,
  servicioDetalleError: false,
  servicioDetalleErrorText: '',
});

export function servicioDetalleReducer(
  state: SliceState = servicioDetalleInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
