/*
 * Checks the association slice in two ways: the bare reducer, by folding lists of actions over the
 * initial state, and the action creators with the selector, through a test store. The lists pair
 * an earlier state with a later action to show which flags are replaced and which survive.
 */
import {
  asociadoInitialState,
  asociadoReducer,
  asociadoSelectors,
  asociadoStateActions,
} from '../asociadoSlice';
import { makeTestStore } from '../../../../jest/render';
import { sessionResetAction } from '@/shell/session/signOut';

/**
 * Actions are applied left to right, and `toJS` turns the Immutable map into a plain object that
 * the matcher can compare.
 */
const after = (...actions: { type: string; [k: string]: unknown }[]) =>
  actions.reduce(asociadoReducer, asociadoInitialState).toJS();

describe('asociado slice', () => {
  // `toMatchObject` compares only the keys listed, so a row names just the flags it is about. The
  // row with `activo: 1` shows that the value is stored as received, and the last one that loading
  // keeps the earlier association.
  it.each([
    [
      [{ type: 'ASOCIADO/SET_ASOCIADO', activo: true }],
      { asociado: true, active: true, isLoading: false, error: false },
    ],
    [
      [{ type: 'ASOCIADO/SET_ASOCIADO', activo: false }],
      { asociado: true, active: false, isLoading: false },
    ],
    [
      [{ type: 'ASOCIADO/SET_ASOCIADO', activo: true }, { type: 'ASOCIADO/SET_ASOCIADO_ERROR' }],
      { asociado: false, active: false, isLoading: false },
    ],
    [
      [{ type: 'ASOCIADO/SET_ASOCIADO', activo: true }, { type: 'ASOCIADO/CLEAR_ASOCIADO' }],
      { asociado: false, active: false },
    ],
    [
      [{ type: 'ASOCIADO/SET_ASOCIADO_FAILED' }],
      { asociado: false, active: false, isLoading: false, error: true },
    ],
    [
      [{ type: 'ASOCIADO/SET_ASOCIADO_FAILED' }, { type: 'ASOCIADO/SET_ASOCIADO_ERROR' }],
      { asociado: false, active: false, isLoading: false, error: false },
    ],
    [
      [{ type: 'ASOCIADO/SET_ASOCIADO_FAILED' }, { type: 'ASOCIADO/CLEAR_ASOCIADO' }],
      { asociado: false, error: false },
    ],
    [
      [{ type: 'ASOCIADO/SET_ASOCIADO_FAILED' }, { type: 'ASOCIADO/SET_ASOCIADO', activo: 1 }],
      { asociado: true, active: 1, error: false },
    ],
    [
      [
        { type: 'ASOCIADO/SET_ASOCIADO', activo: true },
        { type: 'ASOCIADO/LOADING', isLoading: true },
      ],
      { asociado: true, active: true, isLoading: true },
    ],
  ])('case %#', (actions, expected) => {
    expect(after(...actions)).toMatchObject(expected);
  });

  it('an unknown type returns the very same map', () => {
    // `toBe` compares identity: an action meant for another slice must not produce a new map.
    expect(asociadoReducer(asociadoInitialState, { type: 'OTRA/COSA' })).toBe(asociadoInitialState);
  });

  it('setLoading defaults to true; a sign-out forgets the association', async () => {
    const store = makeTestStore({ asociado: { asociado: true, active: true, isLoading: false } });
    // The creator returns a promise of a deferred dispatch, so the store has to be awaited before
    // its state is read.
    await store.dispatch(asociadoStateActions.setLoading(false));
    expect(asociadoSelectors.view(store.getState())).toMatchObject({
      isLoading: false,
      servicioActivo: true,
    });
    await store.dispatch(asociadoStateActions.setLoading());
    expect(asociadoSelectors.view(store.getState()).isLoading).toBe(true);
    // Dispatched as a plain action, so its effect can be read on the next line without waiting.
    store.dispatch(sessionResetAction);
    expect(asociadoSelectors.view(store.getState())).toMatchObject({
      asociado: false,
      servicioActivo: false,
    });
  });
});
