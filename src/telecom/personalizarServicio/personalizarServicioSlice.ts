/*
 * Holds the state of a rename request: whether it is being sent, its answer and its error. The
 * action creators lead to functions that take dispatch, the reducer turns the dispatched types
 * into the next immutable Map, and the selector gives the screen a plain object read from it.
 * Sending is switched on by its own action, while success and failure both switch it off.
 */
import { Map } from 'immutable';

import { type IsCurrent, whileCurrent } from '@/shell/hooks/useVisit';
import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

import { PERSONALIZAR_SERVICIO } from '../api/actionTypes';
import { personalizarServicioServicie } from '../api/telecomService';
import type { CustomisationResult, Id } from '../api/telecomTypes';

export { PERSONALIZAR_SERVICIO };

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
    case PERSONALIZAR_SERVICIO.SENDING:
      // Touches the flag alone, so an error from the last attempt stays until a new answer or a
      // clear.
      return state.set('personalizarServicioSending', action.personalizarServicioSending);
    case PERSONALIZAR_SERVICIO.SUCESS:
      // Answer, flag and error change in one merge, so no render sees a new answer beside an old
      // failure.
      return state.merge({
        personalizarServicioSending: false,
        personalizarServicioResponse: action.personalizarServicioResponse,
        personalizarServicioResponseMsgError: '',
        personalizarServicioResponseHasError: false,
      });
    case PERSONALIZAR_SERVICIO.ERROR:
      // The answer goes back to null, so a later success is again a change for the screen, which
      // compares responses.
      return state.merge({
        personalizarServicioSending: false,
        personalizarServicioResponse: null,
        personalizarServicioResponseMsgError: action.personalizarServicioResponseMsgError,
        personalizarServicioResponseHasError: true,
      });
    case PERSONALIZAR_SERVICIO.ERROR_CLEAR:
      // Leaves the answer and the sending flag alone; resetting the flag takes a SENDING action
      // with false.
      return state.merge({
        personalizarServicioResponseMsgError: '',
        personalizarServicioResponseHasError: false,
      });
    default:
      return state;
  }
}

export const personalizarServicioStateActions = {
  // The default check never turns false, so without a visit nothing marks the request as outdated.
  personalizarServicio: (
    fanId: string,
    fields: { nombre: string },
    servicioId: Id,
    isCurrent: IsCurrent = () => true,
  ) => whileCurrent(personalizarServicioServicie(fanId, fields, servicioId), isCurrent),
  // Calling it dispatches nothing by itself: the promise resolves to a function that still needs
  // dispatch. Without an argument the flag is set to true.
  personalizarServicioSending:
    async (personalizarServicioSending = true): Promise<DeferredDispatch> =>
    (dispatch) =>
      dispatch({ type: PERSONALIZAR_SERVICIO.SENDING, personalizarServicioSending }),
  /** A failure shown on one visit is not carried into the next one. */
  personalizarServicioErrorClear: async (): Promise<DeferredDispatch> => (dispatch) =>
    dispatch({ type: PERSONALIZAR_SERVICIO.ERROR_CLEAR }),
};

export type PersonalizarServicioView = {
  personalizarServicioSending: boolean;
  personalizarServicioResponse: CustomisationResult | null;
  personalizarServicioResponseMsgError: string;
  personalizarServicioResponseHasError: boolean;
};

export const personalizarServicioSelectors = {
  view(state: RootState): PersonalizarServicioView {
    // The slice may be absent from the state; the fallbacks then give false, null, '' and false,
    // the same values as the initial state.
    const slice = state.get('personalizarServicio');
    return {
      personalizarServicioSending: slice?.get('personalizarServicioSending') === true,
      personalizarServicioResponse:
        (slice?.get('personalizarServicioResponse') as CustomisationResult | null | undefined) ??
        null,
      personalizarServicioResponseMsgError:
        (slice?.get('personalizarServicioResponseMsgError') as string | undefined) ?? '',
      personalizarServicioResponseHasError:
        slice?.get('personalizarServicioResponseHasError') === true,
    };
  },
};
