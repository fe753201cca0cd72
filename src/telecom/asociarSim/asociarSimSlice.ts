/*
 * Holds the progress of a SIM association in one immutable map and offers the actions and the view
 * that the page works with. Local actions change flags directly, while the three service actions
 * are expected to report back through the success and error types handled by the reducer. Three
 * kinds of failure are kept apart: a general one, one for sending the code and one for validating
 * it, each with its own message. The view turns the map into plain values for the page.
 */
import { Map } from 'immutable';

import type { Action, RootState, SliceState } from '@/shell/store/types';

import { ASOCIAR } from '../api/actionTypes';
import {
  envioSMSCodigoService,
  validaSMSCodigoService,
  verificarSIMService,
} from '../api/telecomService';
import { actionOf } from '../shared/actionOf';

/**
 * Passed on so that users of the slice can take its action types from the same module.
 */
export { ASOCIAR };

/**
 * Also the exact object that CLEAR returns, so a cleared slice is identical to a fresh one. Empty
 * texts and false flags stand for "no answer yet".
 */
export const asociarSimInitialState: SliceState = Map({
  error: false,
  msg: '',
  step: 0,
  isLoading: false,
  verificado: false,
  verificadoResponseType: '',
  verificadoResponseMsg: '',
  numeroTelefonico: '',
  envioSMSError: false,
  envioSMSMsg: '',
  validaSMSCodigoValido: false,
  validaSMSCodigoError: false,
  validaSMSCodigoMsg: '',
});

/**
 * Each case merges its own keys and leaves the rest as they were, so what a case omits matters as
 * much as what it sets.
 */
export function asociarSimReducer(
  state: SliceState = asociarSimInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case ASOCIAR.SENDING:
      return state.set('isLoading', action.isLoading);
    // Both answers about the SIM share one shape and differ in verificado. Either one also removes
    // an earlier general error.
    case ASOCIAR.VERIFICAR_SIM_SUCCESS:
    case ASOCIAR.VERIFICAR_SIM_ERROR:
      return state.merge({
        step: 0,
        verificado: action.type === ASOCIAR.VERIFICAR_SIM_SUCCESS,
        verificadoResponseType: action.status,
        verificadoResponseMsg: action.msg,
        isLoading: false,
        error: false,
        msg: '',
      });
    // Leaves step and verificado alone, so the error dialog lies over the page as the fan left it.
    case ASOCIAR.VERIFICAR_ERROR:
      return state.merge({ isLoading: false, error: true, msg: action.error });
    case ASOCIAR.VERIFICAR_ERROR_CLEAR:
      return state.merge({ isLoading: false, error: false, msg: '' });
    // The move to step 1, with the number the code went to; an earlier sending error is dropped.
    case ASOCIAR.ENVIO_SMS_SUCCESS:
      return state.merge({
        step: 1,
        isLoading: false,
        numeroTelefonico: action.numeroTelefonico,
        envioSMSError: false,
        envioSMSMsg: action.msg,
      });
    // Does not set step: a refused first request stays in step 0, a refused resend in step 1. The
    // number is emptied so that one from an earlier sending does not linger.
    case ASOCIAR.ENVIO_SMS_ERROR:
      return state.merge({
        isLoading: false,
        numeroTelefonico: '',
        envioSMSError: true,
        envioSMSMsg: action.error,
      });
    case ASOCIAR.VALIDA_SMS_SUCCESS:
      return state.merge({
        step: 1,
        isLoading: false,
        validaSMSCodigoValido: true,
        validaSMSCodigoError: false,
        validaSMSCodigoMsg: action.msg,
      });
    // Keeps step 1, so the fan can try another code for the same serial.
    case ASOCIAR.VALIDA_SMS_ERROR:
      return state.merge({
        step: 1,
        isLoading: false,
        validaSMSCodigoValido: false,
        validaSMSCodigoError: true,
        validaSMSCodigoMsg: action.error,
      });
    // Lowers both outcome flags, so that the next answer is again a change from false to true,
    // which the page needs to open its dialog.
    case ASOCIAR.VALIDA_SMS_ERROR_CLEAR:
      return state.merge({
        validaSMSCodigoValido: false,
        validaSMSCodigoError: false,
        validaSMSCodigoMsg: '',
      });
    case ASOCIAR.CLEAR:
      return asociarSimInitialState;
    default:
      return state;
  }
}

/**
 * Bound to dispatch by the container. The first group builds plain state changes, the set...
 * entries for the SIM hand over to the services; errorClear and validaCodigoErrorClear each reset
 * a different error.
 */
export const asociarSimStateActions = {
  clear: () => actionOf({ type: ASOCIAR.CLEAR })(),
  errorClear: () => actionOf({ type: ASOCIAR.VERIFICAR_ERROR_CLEAR })(),
  setLoading: (isLoading = true) => actionOf({ type: ASOCIAR.SENDING, isLoading })(),
  setVerificarSim: (fanId: string, query: { iccid: string }) => verificarSIMService(fanId, query),
  setEnvioSMSCodigo: (fanId: string, query: { iccid: string }) =>
    envioSMSCodigoService(fanId, query),
  setValidaSMSCodigo: (params: { token: string; iccid: string; codigo_verificacion: string }) =>
    validaSMSCodigoService(params),
  validaCodigoErrorClear: () => actionOf({ type: ASOCIAR.VALIDA_SMS_ERROR_CLEAR })(),
};

/**
 * The slice as plain strings, booleans and one number, which the page receives as props without
 * knowing about the map.
 */
export type AsociarSimView = {
  error: boolean;
  msg: string;
  step: number;
  isLoading: boolean;
  verificado: boolean;
  verificadoResponseType: string;
  verificadoResponseMsg: string;
  numeroTelefonico: string;
  envioSMSError: boolean;
  envioSMSMsg: string;
  validaSMSCodigoValido: boolean;
  validaSMSCodigoError: boolean;
  validaSMSCodigoMsg: string;
};

export const asociarSimSelectors = {
  // Builds a new object on each call. Since its fields are primitives, connect's shallow
  // comparison still finds two views of an unchanged slice equal and skips the redraw.
  view(state: RootState): AsociarSimView {
    const slice = state.get('asociarSim');
    // Accepts numbers as well as text, so a phone number stored as 5533334444 becomes '5533334444'
    // and can be masked with string methods. Anything else, a missing slice included, becomes ''.
    const str = (key: string) => {
      const value = slice?.get(key);
      return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    };
    // Just a stored true counts; a missing key or another truthy value such as 1 reads as false.
    const flag = (key: string) => slice?.get(key) === true;
    return {
      error: flag('error'),
      msg: str('msg'),
      step: (slice?.get('step') as number | undefined) ?? 0,
      isLoading: flag('isLoading'),
      verificado: flag('verificado'),
      verificadoResponseType: str('verificadoResponseType'),
      verificadoResponseMsg: str('verificadoResponseMsg'),
      numeroTelefonico: str('numeroTelefonico'),
      envioSMSError: flag('envioSMSError'),
      envioSMSMsg: str('envioSMSMsg'),
      validaSMSCodigoValido: flag('validaSMSCodigoValido'),
      validaSMSCodigoError: flag('validaSMSCodigoError'),
      validaSMSCodigoMsg: str('validaSMSCodigoMsg'),
    };
  },
};
