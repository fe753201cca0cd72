/*
 * Takes the list reducer through success, failure and clear in sequence, each step building on the
 * state before it.
 */
import { serviciosInitialState, serviciosReducer } from '../serviciosSlice';

describe('servicios slice', () => {
  it('a list replaces the flags; a failure empties the list; clear keeps the failure text', () => {
    const servicios = [{ servicio_id: 1 }];
    let state = serviciosReducer(serviciosInitialState, {
      type: 'ASOCIADO/SERVICIOS/SET_SERVICIOS',
      servicios,
    });
    expect(state.toJS()).toMatchObject({ servicios, isLoading: false, error: false, errorTxt: '' });
    // The state holds a copy, so changing the action's array afterwards cannot alter the store.
    expect(state.get('servicios')).not.toBe(servicios);
    state = serviciosReducer(state, {
      type: 'ASOCIADO/SERVICIOS/SET_SERVICIOS_ERROR',
      errorTxt: 'Error: 404: x',
    });
    expect(state.toJS()).toMatchObject({ servicios: [], error: true, errorTxt: 'Error: 404: x' });
    // Clearing resets the list and raises the loading flag, but leaves the error fields for the
    // next answer to replace.
    state = serviciosReducer(state, { type: 'ASOCIADO/SERVICIOS/CLEAR_SERVICIOS' });
    expect(state.toJS()).toMatchObject({
      servicios: [],
      error: true,
      errorTxt: 'Error: 404: x',
      isLoading: true,
    });
    expect(serviciosReducer(state, { type: 'OTRA' })).toBe(state);
  });
});
