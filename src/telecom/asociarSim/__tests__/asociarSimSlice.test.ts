/*
 * Checks the reducer alone, without store or page, by replaying short lists of actions and
 * comparing the resulting state. The types are written out as literal strings, so a changed
 * constant in the action list makes these cases fail.
 */
import { asociarSimInitialState, asociarSimReducer } from '../asociarSimSlice';

/**
 * Loose on purpose of the table: a type plus whatever fields that action carries.
 */
type A = { type: string; [k: string]: unknown };
/**
 * Folds the actions from the initial state, left to right, and turns the final map into a plain
 * object for comparison.
 */
const after = (...actions: A[]) => actions.reduce(asociarSimReducer, asociarSimInitialState).toJS();

describe('asociarSim slice', () => {
  // Each row pairs a list of actions with the fields that matter afterwards. The order inside a
  // list counts: a sent code followed by a refused one keeps step 1 but empties the number, while
  // a refusal alone leaves step at 0.
  it.each<[A[], Record<string, unknown>]>([
    [[{ type: 'ASOCIAR/SENDING', isLoading: true }], { isLoading: true }],
    [
      [
        { type: 'ASOCIAR/VERIFICAR/ERROR', error: 'e' },
        { type: 'ASOCIAR/VERIFICAR_SIM/SUCCESS', msg: 'ok', status: 'warn' },
      ],
      {
        verificado: true,
        verificadoResponseType: 'warn',
        verificadoResponseMsg: 'ok',
        error: false,
        msg: '',
        step: 0,
      },
    ],
    [
      [{ type: 'ASOCIAR/VERIFICAR_SIM/ERROR', msg: 'Error: 404: x', status: 'error' }],
      {
        verificado: false,
        verificadoResponseType: 'error',
        verificadoResponseMsg: 'Error: 404: x',
      },
    ],
    [
      [
        { type: 'ASOCIAR/SENDING', isLoading: true },
        { type: 'ASOCIAR/VERIFICAR/ERROR', error: 'Error: 500: Error General.' },
      ],
      { isLoading: false, error: true, msg: 'Error: 500: Error General.' },
    ],
    [
      [{ type: 'ASOCIAR/VERIFICAR/ERROR', error: 'e' }, { type: 'ASOCIAR/VERIFICAR/ERROR/CLEAR' }],
      { error: false, msg: '' },
    ],
    [
      [{ type: 'ASOCIAR/ENVIO_SMS_CODIG/SUCCESS', msg: 'm', numeroTelefonico: '55' }],
      { step: 1, numeroTelefonico: '55', envioSMSError: false, envioSMSMsg: 'm' },
    ],
    [
      [
        { type: 'ASOCIAR/ENVIO_SMS_CODIG/SUCCESS', msg: 'm', numeroTelefonico: '55' },
        { type: 'ASOCIAR/ENVIO_SMS_CODIG/ERROR', error: 'e' },
      ],
      { step: 1, numeroTelefonico: '', envioSMSError: true, envioSMSMsg: 'e' },
    ],
    [[{ type: 'ASOCIAR/ENVIO_SMS_CODIG/ERROR', error: 'e' }], { step: 0, envioSMSError: true }],
    [
      [{ type: 'ASOCIAR/VALIDA_SMS_CODIGO/SUCCESS', msg: 'ok' }],
      {
        step: 1,
        validaSMSCodigoValido: true,
        validaSMSCodigoError: false,
        validaSMSCodigoMsg: 'ok',
      },
    ],
    [
      [{ type: 'ASOCIAR/VALIDA_SMS_CODIGO/ERROR', error: 'no' }],
      {
        step: 1,
        validaSMSCodigoValido: false,
        validaSMSCodigoError: true,
        validaSMSCodigoMsg: 'no',
      },
    ],
    [
      [
        { type: 'ASOCIAR/VALIDA_SMS_CODIGO/ERROR', error: 'no' },
        { type: 'ASOCIAR/VALIDA_SMS_CODIGO/ERROR/CLEAR' },
      ],
      { validaSMSCodigoError: false, validaSMSCodigoMsg: '' },
    ],
  ])('case %#', (actions, expected) => {
    // toMatchObject compares just the listed fields, so a row says nothing about the others.
    expect(after(...actions)).toMatchObject(expected);
  });

  // Both checks use toBe, so they ask for the same map object and not merely an equal one.
  it('clear brings back the initial map; an unknown type keeps the same map', () => {
    const state = asociarSimReducer(asociarSimInitialState, {
      type: 'ASOCIAR/SENDING',
      isLoading: true,
    });
    expect(asociarSimReducer(state, { type: 'ASOCIAR/VERIFICAR/CLEAR' })).toBe(
      asociarSimInitialState,
    );
    // Returning the same reference lets code that compares by identity see that nothing changed.
    expect(asociarSimReducer(state, { type: 'OTRA' })).toBe(state);
  });
});
