/*
 * Walks one state through sending, success, failure and clearing, each step starting from the
 * result of the one before. The action types are written out as strings, so a changed constant in
 * the slice shows up as a failure.
 */
import {
  personalizarServicioInitialState,
  personalizarServicioReducer,
} from '../personalizarServicioSlice';

describe('personalizarServicio slice', () => {
  it('sending, success, failure and the failure cleared on a new visit', () => {
    let state = personalizarServicioReducer(personalizarServicioInitialState, {
      type: 'PERSONALIZAR_SERVICIO/SENDING',
      personalizarServicioSending: true,
    });
    expect(state.get('personalizarServicioSending')).toBe(true);
    state = personalizarServicioReducer(state, {
      type: 'PERSONALIZAR_SERVICIO/SUCESS',
      personalizarServicioResponse: { msg: 'ok' },
    });
    expect(state.toJS()).toMatchObject({
      personalizarServicioSending: false,
      personalizarServicioResponse: { msg: 'ok' },
      personalizarServicioResponseHasError: false,
    });
    // Starts from the stored { msg: 'ok' }, so the null below shows that a failure discards an
    // earlier answer.
    state = personalizarServicioReducer(state, {
      type: 'PERSONALIZAR_SERVICIO/ERROR',
      personalizarServicioResponseMsgError: 'Error: 409: x',
    });
    expect(state.toJS()).toMatchObject({
      personalizarServicioResponse: null,
      personalizarServicioResponseHasError: true,
      personalizarServicioResponseMsgError: 'Error: 409: x',
    });
    state = personalizarServicioReducer(state, { type: 'PERSONALIZAR_SERVICIO/ERROR/CLEAR' });
    expect(state.toJS()).toMatchObject({
      personalizarServicioResponseHasError: false,
      personalizarServicioResponseMsgError: '',
    });
    // toBe asks for the same object: an unknown action must not produce a new state.
    expect(personalizarServicioReducer(state, { type: 'OTRA' })).toBe(state);
  });
});
