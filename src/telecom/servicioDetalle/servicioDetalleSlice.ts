/*
 * Holds one service's detail in the store, from request to screen props. The actions load a detail
 * or raise the loading flag, the reducer folds loading, success and failure into an immutable Map,
 * and the selector turns that Map into a plain view with a default for each missing value.
 * `emptyDetail` ties these together, as it defines the starting values, the fields copied on
 * success and the values restored on failure.
 */
import { Map } from 'immutable';

import { type IsCurrent, whileCurrent } from '@/shell/hooks/useVisit';
import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

import { DETALLES } from '../api/actionTypes';
import { detalleServicio } from '../api/telecomService';
import type { ConsumptionBalance, Id, ServiceDetail } from '../api/telecomTypes';

export { DETALLES };

const emptyDetail = {
  datos: {},
  llamadas: {},
  sms: {},
  plan: '',
  vigenciaInicio: '',
  vigenciaFin: '',
  identificador: '',
  estado: '',
  telefono: '',
};

/**
 * Derived from `emptyDetail`, so a field added there is also copied by the reducer; the selector's
 * view still lists its fields by hand.
 */
const DETAIL_FIELDS = Object.keys(emptyDetail) as (keyof ServiceDetail)[];

/**
 * Loading starts as true, so a screen opened before any answer does not pass for an empty detail.
 */
export const servicioDetalleInitialState: SliceState = Map({
  ...emptyDetail,
  isLoadingServicioDetalle: true,
  servicioDetalleError: false,
  servicioDetalleErrorText: '',
});

export function servicioDetalleReducer(
  state: SliceState = servicioDetalleInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case DETALLES.LOADING:
      return state.set('isLoadingServicioDetalle', action.isLoadingServicioDetalle);
    case DETALLES.SET_DETALLES_SERVICIO: {
      const detail: Record<string, unknown> = {};
      // Picks the known fields only, which keeps `type` and other action keys out of the state. A
      // field absent from the action overwrites the old value with undefined, and the selector
      // then reads it as empty.
      for (const field of DETAIL_FIELDS) detail[field] = action[field];
      return state.merge({
        ...detail,
        isLoadingServicioDetalle: false,
        servicioDetalleError: false,
        servicioDetalleErrorText: '',
      });
    }
    // The old detail is wiped along with the failure, so no stale balances sit beside the error
    // text.
    case DETALLES.SET_DETALLES_SERVICIO_ERROR:
      return state.merge({
        ...emptyDetail,
        isLoadingServicioDetalle: false,
        servicioDetalleError: true,
        servicioDetalleErrorText: action.detalleResponseMsgError,
      });
    default:
      return state;
  }
}

export const servicioDetalleStateActions = {
  /** The answer lands only while `isCurrent` holds: one line's late detail never shows on another's. */
  getServicioDetalle: (
    params: { token: string; servicio_id: Id },
    isCurrent: IsCurrent = () => true,
  ) => whileCurrent(detalleServicio(params), isCurrent),
  setServicioDetalleLoading:
    async (isLoadingServicioDetalle = true): Promise<DeferredDispatch> =>
    (dispatch) =>
      dispatch({ type: DETALLES.LOADING, isLoadingServicioDetalle }),
};

export type ServicioDetalleView = ServiceDetail & {
  isLoadingServicioDetalle: boolean;
  servicioDetalleError: boolean;
  servicioDetalleErrorText: string;
};

const textOf = (slice: SliceState | undefined, key: string): string => {
  // Numbers become text (12 reads '12'); anything else that is not a string reads ''.
  const value = slice?.get(key);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

const balanceOf = (slice: SliceState | undefined, key: string): ConsumptionBalance => {
  const value = slice?.get(key);
  // `typeof null` is 'object', hence the separate null check before the cast.
  return value !== null && typeof value === 'object' ? (value as ConsumptionBalance) : {};
};

export const servicioDetalleSelectors = {
  view(state: RootState): ServicioDetalleView {
    // The slice may be absent: the view then has empty values and all flags false.
    const slice = state.get('servicioDetalle');
    return {
      datos: balanceOf(slice, 'datos'),
      llamadas: balanceOf(slice, 'llamadas'),
      sms: balanceOf(slice, 'sms'),
      plan: textOf(slice, 'plan'),
      vigenciaInicio: textOf(slice, 'vigenciaInicio'),
      vigenciaFin: textOf(slice, 'vigenciaFin'),
      identificador: textOf(slice, 'identificador'),
      estado: textOf(slice, 'estado'),
      telefono: textOf(slice, 'telefono'),
      isLoadingServicioDetalle: slice?.get('isLoadingServicioDetalle') === true,
      servicioDetalleError: slice?.get('servicioDetalleError') === true,
      servicioDetalleErrorText: textOf(slice, 'servicioDetalleErrorText'),
    };
  },
};
