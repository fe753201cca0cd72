/*
 * Holds the state of one code scan: the success and failure flags, the texts and picture to show,
 * and whether a code was scanned. Actions carry the values and the reducer copies them into an
 * Immutable map; the selector turns that map back into a plain object with settled types.
 */
import { Map } from 'immutable';

import type { Action, RootState, SliceState } from '@/shell/store/types';

export const QR = {
  SEND_QR: 'QR/SEND_QR',
  ERROR_QR: 'QR/ERROR_QR',
  SET_SCANNED: 'QR/SET_SCANNED',
  CLEAN: 'QR/CLEAN',
} as const;

const initial = {
  qrresponse: false,
  qrfailresponse: false,
  qrtitleresponse: '',
  qrmessageresponse: '',
  image: '',
  scanned: false,
};

export const qrInitialState: SliceState = Map(initial);

export function qrReducer(state: SliceState = qrInitialState, action: Action): SliceState {
  switch (action.type) {
    case QR.SEND_QR:
      return state.merge({
        qrresponse: action.qrresponse,
        qrtitleresponse: action.qrtitleresponse,
        qrmessageresponse: action.qrmessageresponse,
        image: action.image,
      });
    // The merge touches two keys only, so `qrresponse`, the title and the image keep what an
    // earlier scan left until CLEAN resets them.
    case QR.ERROR_QR:
      return state.merge({
        qrfailresponse: action.qrfailresponse,
        qrmessageresponse: action.qrmessageresponse,
      });
    case QR.SET_SCANNED:
      return state.set('scanned', action.scanned);
    // The values come from the action, not from `initial`, so dispatch `qrCleanAction` or a copy:
    // a bare CLEAN type would write undefined into the six keys.
    case QR.CLEAN:
      return state.merge({
        qrresponse: action.qrresponse,
        qrfailresponse: action.qrfailresponse,
        qrtitleresponse: action.qrtitleresponse,
        qrmessageresponse: action.qrmessageresponse,
        image: action.image,
        scanned: action.scanned,
      });
    default:
      return state;
  }
}

export type QrView = typeof initial;

export const qrSelectors = {
  view: (state: RootState): QrView => {
    const slice = state.get('qr');
    const read = <K extends keyof QrView>(key: K): QrView[K] =>
      (slice?.get(key) ?? initial[key]) as QrView[K];
    return {
      qrresponse: read('qrresponse') === true,
      qrfailresponse: read('qrfailresponse') === true,
      qrtitleresponse: String(read('qrtitleresponse') ?? ''),
      qrmessageresponse: String(read('qrmessageresponse') ?? ''),
      image: String(read('image') ?? ''),
      scanned: read('scanned') === true,
    };
  },
};

export const qrCleanAction = { type: QR.CLEAN, ...initial };
