/*
 * Holds the state of the top-up flow: plans, payment channels, the current step and the outcome of
 * the payment. The request actions run a service call that resolves to a deferred dispatch, and
 * forThisVisit runs that dispatch only if the visit counter has not moved in the meantime. The
 * reducer then records the outcome, and the view selector turns the slice into plain props with
 * defaults. Clearing the flow raises the counter, which is what makes answers still under way go
 * stale.
 */
import { Map } from 'immutable';

import { copyList } from '@/shell/store/createSlice';
import type {
  Action,
  DeferredDispatch,
  GetState,
  RootState,
  SliceState,
} from '@/shell/store/types';

import { RECARGA } from '../api/actionTypes';
import { canalesService, planesService, recargaService } from '../api/telecomService';
import type { Id, PaymentChannel, TopUpPlan, TopUpRequest, TopUpResult } from '../api/telecomTypes';
import { actionOf } from '../shared/actionOf';

export { RECARGA };

export const recargaInitialState: SliceState = Map({
  planesError: false,
  planesErrorTxt: '',
  isLoadingPlanes: true,
  planes: [],
  canalesError: false,
  canalesErrorTxt: '',
  isLoadingCanales: false,
  canales: [],
  recargaStep: 0,
  recargaSending: false,
  recargaResponse: null,
  recargaResponseMsgError: '',
  recargaResponseHasError: false,
  // Counts the visits of the flow, so an answer meant for an earlier visit is dropped.
  visita: 0,
});

export function recargaReducer(
  state: SliceState = recargaInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case RECARGA.PLANES_LOADING:
      return state.set('isLoadingPlanes', action.isLoadingPlanes);
    // A good answer also ends the loading state and wipes the error of an earlier attempt, so the
    // two never show together.
    case RECARGA.SET_PLANES:
      return state.merge({
        planes: copyList<TopUpPlan>(action.planes),
        isLoadingPlanes: false,
        planesError: false,
        planesErrorTxt: '',
      });
    // The list is emptied on failure, so plans from an earlier load do not stay beside the error.
    case RECARGA.SET_PLANES_ERROR:
      return state.merge({
        planes: [],
        isLoadingPlanes: false,
        planesError: true,
        planesErrorTxt: action.error,
      });
    case RECARGA.CANALES_LOADING:
      return state.set('isLoadingCanales', action.isLoadingCanales);
    case RECARGA.SET_CANALES:
      return state.merge({
        // Something that is not a list is kept as it came, so the screen can say so.
        canales: Array.isArray(action.canales)
          ? copyList<PaymentChannel>(action.canales)
          : action.canales,
        isLoadingCanales: false,
        canalesError: false,
        canalesErrorTxt: '',
      });
    case RECARGA.SET_CANALES_ERROR:
      return state.merge({
        canales: [],
        isLoadingCanales: false,
        canalesError: true,
        canalesErrorTxt: action.error,
      });
    case RECARGA.STEP:
      return state.set('recargaStep', action.step);
    case RECARGA.SENDING:
      return state.set('recargaSending', action.recargaSending);
    // Success and failure both end the sending state and move to step 2, so that step has to tell
    // them apart by recargaResponseHasError.
    case RECARGA.SUCCESS:
      return state.merge({
        recargaSending: false,
        recargaStep: 2,
        recargaResponse: action.recargaResponse,
        recargaResponseMsgError: '',
        recargaResponseHasError: false,
      });
    case RECARGA.ERROR:
      return state.merge({
        recargaResponse: null,
        recargaSending: false,
        recargaStep: 2,
        recargaResponseMsgError: action.recargaResponseMsgError,
        recargaResponseHasError: true,
      });
    // Only the error and the sending flag are reset. The step stays where it was, at 2 after a
    // failure, so going back needs a separate STEP action.
    case RECARGA.ERROR_CLEAR:
      return state.merge({
        recargaSending: false,
        recargaResponseMsgError: '',
        recargaResponseHasError: false,
      });
    // Everything returns to its initial value except the counter, which is carried over and
    // raised. With visita at 3 the new value is 4, so a request begun during visit 3 finds 4 !== 3
    // and its answer is dropped. Resetting it to 0 would let an old answer match a later visit.
    case RECARGA.CLEAR:
      return recargaInitialState.set('visita', ((state.get('visita') as number) ?? 0) + 1);
    default:
      return state;
  }
}

/**
 * Reads the counter by its full path, so the reducer has to be mounted under the key "recarga".
 */
const visitOf = (getState: GetState) => getState().getIn(['recarga', 'visita']);

/** Delivers an answer only while the visit that asked for it is still the current one. */
const forThisVisit =
  (request: () => Promise<DeferredDispatch>): DeferredDispatch<Promise<unknown>> =>
  async (dispatch, getState) => {
    // The counter must be read before the request starts; read after the await, it would be
    // compared with itself and nothing would be dropped.
    const visit = visitOf(getState);
    const deliver = await request();
    // Two requests of the same visit both pass this check, so the answer that arrives last decides
    // the state. A dropped answer resolves to undefined and dispatches nothing.
    if (visitOf(getState) !== visit) return undefined;
    return deliver(dispatch, getState);
  };

/**
 * Called without an argument, the setters use their defaults: step 0, and true for the flags.
 */
export const recargaStateActions = {
  getPlanes: (params: { token: string; servicioId: Id }) =>
    forThisVisit(() => planesService(params)),
  getCanalesCobro: (params: { token: string }) => forThisVisit(() => canalesService(params)),
  // The card fields go to the request body only; the answer action carries none of them.
  recargarServicio: (fanId: string, fields: TopUpRequest, query: { servicio_id: Id }) =>
    forThisVisit(() => recargaService(fanId, fields, query)),
  setRecargaStep: (step = 0) => actionOf({ type: RECARGA.STEP, step })(),
  recargaSending: (flag = true) => actionOf({ type: RECARGA.SENDING, recargaSending: flag })(),
  setPlanesLoading: (flag = true) =>
    actionOf({ type: RECARGA.PLANES_LOADING, isLoadingPlanes: flag })(),
  setCanalesLoading: (flag = true) =>
    actionOf({ type: RECARGA.CANALES_LOADING, isLoadingCanales: flag })(),
  recargaErrorClear: () => actionOf({ type: RECARGA.ERROR_CLEAR })(),
  recargaClear: () => actionOf({ type: RECARGA.CLEAR })(),
};

export type RecargaView = {
  planes: TopUpPlan[];
  isLoadingPlanes: boolean;
  planesError: boolean;
  planesErrorTxt: string;
  /** Not a list when the backend sent something else. */
  canales: unknown;
  isLoadingCanales: boolean;
  canalesError: boolean;
  canalesErrorTxt: string;
  recargaStep: number;
  recargaSending: boolean;
  recargaResponse: TopUpResult | null;
  recargaResponseMsgError: string;
  recargaResponseHasError: boolean;
};

export const recargaSelectors = {
  // Gives usable defaults when the slice is absent: empty lists and texts, false flags, step 0 and
  // a null response. canales is the exception and stays undefined, so its reader must check that
  // it is a list.
  view(state: RootState): RecargaView {
    const slice = state.get('recarga');
    const str = (key: string) => (slice?.get(key) as string | undefined) ?? '';
    return {
      planes: (slice?.get('planes') as TopUpPlan[] | undefined) ?? [],
      isLoadingPlanes: slice?.get('isLoadingPlanes') === true,
      planesError: slice?.get('planesError') === true,
      planesErrorTxt: str('planesErrorTxt'),
      canales: slice?.get('canales'),
      isLoadingCanales: slice?.get('isLoadingCanales') === true,
      canalesError: slice?.get('canalesError') === true,
      canalesErrorTxt: str('canalesErrorTxt'),
      recargaStep: (slice?.get('recargaStep') as number | undefined) ?? 0,
      recargaSending: slice?.get('recargaSending') === true,
      recargaResponse: (slice?.get('recargaResponse') as TopUpResult | null | undefined) ?? null,
      recargaResponseMsgError: str('recargaResponseMsgError'),
      recargaResponseHasError: slice?.get('recargaResponseHasError') === true,
    };
  },
};
