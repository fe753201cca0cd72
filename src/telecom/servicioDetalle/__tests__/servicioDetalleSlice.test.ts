/*
 * Drives the detail reducer through success, reload and failure in one chain, each step starting
 * from the state the previous one left. The action types are written out as strings, so a changed
 * constant fails here.
 */
import { servicioDetalleInitialState, servicioDetalleReducer } from '../servicioDetalleSlice';

describe('servicioDetalle slice', () => {
  it('a detail fills the nine fields; a failure empties them and keeps the text', () => {
    const detail = {
      datos: { inicial: 1000 },
      llamadas: {},
      sms: {},
      plan: 'Plus',
      vigenciaInicio: '2026-01-01',
      vigenciaFin: '2026-02-01',
      identificador: 'Mío',
      estado: 'Activo',
      telefono: '5512345678',
    };
    let state = servicioDetalleReducer(servicioDetalleInitialState, {
      type: 'DETALLES/SET_DETALLES_SERVICIO',
      ...detail,
    });
    expect(state.toJS()).toEqual({
      ...detail,
      isLoadingServicioDetalle: false,
      servicioDetalleError: false,
      servicioDetalleErrorText: '',
    });
    state = servicioDetalleReducer(state, {
      type: 'DETALLES/SET_DETALLES_SERVICIO/LOADING',
      isLoadingServicioDetalle: true,
    });
    // Loading touches only its own flag, so the previous detail survives until an answer arrives.
    expect(state.get('identificador')).toBe('Mío');
    state = servicioDetalleReducer(state, {
      type: 'DETALLES/SET_DETALLES_SERVICIO_ERROR',
      detalleResponseMsgError: 'Error: 404: x',
    });
    expect(state.toJS()).toMatchObject({
      plan: '',
      datos: {},
      identificador: '',
      servicioDetalleError: true,
      servicioDetalleErrorText: 'Error: 404: x',
      isLoadingServicioDetalle: false,
    });
    // `toBe` demands the very same Map: an unknown action must not produce a new state.
    expect(servicioDetalleReducer(state, { type: 'OTRA' })).toBe(state);
  });
});
