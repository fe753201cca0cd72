/*
 * Keeps the outcome of the association check. The check's action creator resolves to a deferred
 * dispatch, the reducer turns its action into four flags, and `view` gives them to the screen as
 * booleans. The two flags `asociado` and `error` keep "no line" apart from "no verdict".
 */
import { Map } from 'immutable';

import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

import { ASOCIADO } from '../api/actionTypes';
import { verificaAsociacion } from '../api/telecomService';

export { ASOCIADO };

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
    case ASOCIADO.LOADING:
      // Changes this flag alone: the earlier association and error stay until the next result
      // replaces them.
      return state.set('isLoading', action.isLoading);
    case ASOCIADO.SET_ASOCIADO:
      return state.merge({ asociado: true, error: false, isLoading: false, active: action.activo });
    case ASOCIADO.SET_ASOCIADO_ERROR:
    case ASOCIADO.CLEAR_ASOCIADO:
      // A verdict, so an earlier failed check no longer stands.
      return state.merge({ asociado: false, isLoading: false, active: false, error: false });
    case ASOCIADO.SET_ASOCIADO_FAILED:
      // Also drops an earlier association, so a failed check cannot leave the fan counted as
      // associated.
      return state.merge({ asociado: false, isLoading: false, active: false, error: true });
    default:
      return state;
  }
}

export const asociadoStateActions = {
  getVerificaAsociacion: (fanId: string) => verificaAsociacion(fanId),
  setLoading:
    async (isLoading = true): Promise<DeferredDispatch> =>
    (dispatch) =>
      dispatch({ type: ASOCIADO.LOADING, isLoading }),
  clearAsociado: async (): Promise<DeferredDispatch> => (dispatch) =>
    dispatch({ type: ASOCIADO.CLEAR_ASOCIADO }),
};

export type AsociadoView = {
  asociado: boolean;
  servicioActivo: boolean;
  isLoading: boolean;
  error: boolean;
};

export const asociadoSelectors = {
  view(state: RootState): AsociadoView {
    const slice = state.get('asociado');
    // Without the slice, `?.` gives undefined and all four flags come out false.
    return {
      asociado: slice?.get('asociado') === true,
      // The answer's `activo` as received, tested for truth.
      servicioActivo: Boolean(slice?.get('active')),
      isLoading: slice?.get('isLoading') === true,
      error: slice?.get('error') === true,
    };
  },
};
