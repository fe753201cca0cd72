/*
 * Keeps the fan's lines in the store together with their loading and error flags. A reload first
 * dispatches the clear, which empties the list and raises `isLoading`; the success or failure
 * action that follows lowers it again. The selector gives the screen a plain view with defaults.
 */
import { Map } from 'immutable';

import { copyList } from '@/shell/store/createSlice';
import { type IsCurrent, whileCurrent } from '@/shell/hooks/useVisit';
import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

import { SERVICIOS } from '../api/actionTypes';
import { serviciosAsociado } from '../api/telecomService';
import type { TelecomService } from '../api/telecomTypes';

export { SERVICIOS };

/**
 * Loading is on from the start, so the screen shows its cover and not "no records" before the
 * first answer.
 */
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
    case SERVICIOS.SET_SERVICIOS:
      return state.merge({
        servicios: copyList<TelecomService>(action.servicios),
        error: false,
        errorTxt: '',
        isLoading: false,
      });
    // Failure drops the lines too, so the error never appears over an old list.
    case SERVICIOS.SET_SERVICIOS_ERROR:
      return state.merge({
        servicios: [],
        error: true,
        errorTxt: action.errorTxt,
        isLoading: false,
      });
    case SERVICIOS.CLEAR_SERVICIOS:
      // Every reload starts with it: the list waits for the answer instead of reading as empty.
      return state.merge({ servicios: [], isLoading: true });
    default:
      return state;
  }
}

export const serviciosStateActions = {
  // Without a check from the caller, the answer always counts as current.
  getServicios: (fanId: string, isCurrent: IsCurrent = () => true) =>
    whileCurrent(serviciosAsociado(fanId), isCurrent),
  clearServicios: async (): Promise<DeferredDispatch> => (dispatch) =>
    dispatch({ type: SERVICIOS.CLEAR_SERVICIOS }),
};

export type ServiciosView = {
  servicios: TelecomService[];
  isLoading: boolean;
  error: boolean;
  errorTxt: string;
};

export const serviciosSelectors = {
  view(state: RootState): ServiciosView {
    // With no slice, the view is an empty list that is neither loading nor failed.
    const slice = state.get('servicios');
    return {
      servicios: (slice?.get('servicios') as TelecomService[] | undefined) ?? [],
      isLoading: slice?.get('isLoading') === true,
      error: slice?.get('error') === true,
      errorTxt: (slice?.get('errorTxt') as string | undefined) ?? '',
    };
  },
};
