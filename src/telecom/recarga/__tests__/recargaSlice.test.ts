/*
 * Runs plain action objects through the reducer, with no store and no request, and checks the
 * state that comes out. The table cases compare chosen keys after a short sequence of actions,
 * while the last test compares references, since there identity is the point.
 */
import { recargaInitialState, recargaReducer } from '../recargaSlice';

/**
 * The type strings are written out here instead of coming from the RECARGA constants, so the cases
 * also pin the text of those constants.
 */
type A = { type: string; [k: string]: unknown };
/**
 * Folds the actions from left to right, starting at the initial state. toJS gives a plain object,
 * which toMatchObject can compare.
 */
const after = (...actions: A[]) => actions.reduce(recargaReducer, recargaInitialState).toJS();

describe('recarga slice', () => {
  it.each<[A[], Record<string, unknown>]>([
    [[{ type: 'RECARGA/PLANES/LOADING', isLoadingPlanes: false }], { isLoadingPlanes: false }],
    [
      [{ type: 'RECARGA/PLANES/SET_PLANES', planes: [{ plan_id: 1 }] }],
      { planes: [{ plan_id: 1 }], isLoadingPlanes: false, planesError: false },
    ],
    [
      [
        { type: 'RECARGA/PLANES/SET_PLANES', planes: [{ plan_id: 1 }] },
        { type: 'RECARGA/PLANES/SET_PLANES_ERROR', error: 'Error: 404: x' },
      ],
      { planes: [], planesError: true, planesErrorTxt: 'Error: 404: x' },
    ],
    [
      [{ type: 'RECARGA/CANALES_COBRO/SET_CANALES', canales: 'nada' }],
      { canales: 'nada', canalesError: false },
    ],
    [
      [{ type: 'RECARGA/CANALES_COBRO/SET_CANALES_ERROR', error: 'e' }],
      { canales: [], canalesError: true, canalesErrorTxt: 'e' },
    ],
    [
      [
        { type: 'RECARGA/STEP', step: 1 },
        { type: 'RECARGA/SENDING', recargaSending: true },
        { type: 'RECARGA/SUCCESS', recargaResponse: { msg: 'ok' } },
      ],
      {
        recargaStep: 2,
        recargaSending: false,
        recargaResponse: { msg: 'ok' },
        recargaResponseHasError: false,
      },
    ],
    [
      [
        { type: 'RECARGA/SENDING', recargaSending: true },
        { type: 'RECARGA/ERROR', recargaResponseMsgError: 'Error: 409: declinada' },
      ],
      {
        recargaStep: 2,
        recargaSending: false,
        recargaResponse: null,
        recargaResponseHasError: true,
        recargaResponseMsgError: 'Error: 409: declinada',
      },
    ],
    [
      [{ type: 'RECARGA/ERROR', recargaResponseMsgError: 'x' }, { type: 'RECARGA/ERROR/CLEAR' }],
      { recargaResponseHasError: false, recargaResponseMsgError: '', recargaStep: 2 },
    ],
  ])('case %#', (actions, expected) => {
    // The match is partial: a key that a case leaves out is not checked.
    expect(after(...actions)).toMatchObject(expected);
  });

  it('stores a copy of the plans, and clear brings back the initial map', () => {
    const planes = [{ plan_id: 1 }];
    const state = recargaReducer(recargaInitialState, {
      type: 'RECARGA/PLANES/SET_PLANES',
      planes,
    });
    // A different array is required, so a later change to the caller's list cannot reach the
    // state.
    expect(state.get('planes')).not.toBe(planes);
    expect(recargaReducer(state, { type: 'RECARGA/CLEAR' })).toBe(recargaInitialState);
    // An unknown type must return the very same map, so a reference comparison sees no change.
    expect(recargaReducer(state, { type: 'OTRA' })).toBe(state);
  });
});
