/*
 * Tests the registration slice without a screen: the reducer on plain actions, the form check on
 * its own, and the register action up to the request it sends. The action resolves to a function
 * that still has to be called with a dispatch, so a test that expects a store action must make
 * that call itself.
 */
import { makeFanAccount } from '../../../../jest/render';
import { stubFetch } from '../../../../jest/fetchStub';
import {
  registerInitialState,
  registerReducer,
  registerStateActions,
  registrationError,
} from '../registerSlice';

jest.mock('@/shell/device/push', () => ({ getToken: jest.fn(async () => 'push-token-1') }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A form that passes every check, including the birth date and the confirmation, which must not
 * reach the request.
 */
const form = {
  firstName: 'Ana',
  lastName: 'López',
  email: 'ana@zelmora.test',
  password: 'Secreta123',
  passwordConfirm: 'Secreta123',
  birth_date: '1 / ENERO / 1990',
};

describe('register reducer', () => {
  it('takes an error without a loading flag as not loading, and clears it', () => {
    // Starts from a loading state and leaves isLoading out of the action; the reducer must fall
    // back to false, or the loading state would never end after such an error.
    let state = registerReducer(registerInitialState.set('isLoading', true), {
      type: 'Register/FORM_ERROR',
      error: true,
      textError: 'Error del servidor',
    });
    expect(state.toJS()).toMatchObject({
      error: true,
      textError: 'Error del servidor',
      isLoading: false,
    });
    state = registerReducer(state, {
      type: 'Register/CLEAR_ERROR',
      error: false,
      textError: '',
      isLoading: false,
    });
    // Equality with the initial state also shows that the terms were left untouched.
    expect(state).toEqual(registerInitialState);
  });

  it('keeps its own copy of the terms', () => {
    const terms = ['Uno'];
    const state = registerReducer(registerInitialState, { type: 'Register/GET_TERMS', terms });
    // Changes the caller's array after the reducer has run; a state sharing that array would now
    // hold "Dos" too.
    terms.push('Dos');
    expect(state.get('terms')).toEqual(['Uno']);
  });

  // toBe compares identity: an equal but new map would fail here.
  it('returns the same map for a type it does not handle', () => {
    expect(registerReducer(registerInitialState, { type: 'Login/FORM_ERROR' })).toBe(
      registerInitialState,
    );
  });
});

describe('registration checks', () => {
  // Here the first failing check wins, the reverse of the screen's check: "Ana1" with e-mail "x"
  // reports the name.
  it.each([
    ['a digit in the first name', { firstName: 'Ana1' }, 'Nombre inválido'],
    ['no first name', { firstName: '' }, 'Nombre requerido'],
    ['a bad last name', { lastName: 'L0pez' }, 'Apellido inválido'],
    ['no last name', { lastName: '' }, 'Apellido requerido'],
    ['a bad e-mail', { email: 'ana.zelmora.test' }, 'Correo electrónico inválido'],
    [
      '16-character passwords',
      { password: '1234567890123456', passwordConfirm: '1234567890123456' },
      'Contraseña inválida',
    ],
    ['different passwords', { passwordConfirm: 'Secreta124' }, 'Las contraseñas no son iguales'],
    [
      'a first name and e-mail wrong: the first one',
      { firstName: 'Ana1', email: 'x' },
      'Nombre inválido',
    ],
    ['all valid', {}, null],
  ])('%s', (_case, change, expected) => {
    expect(registrationError({ ...form, ...change })).toBe(expected);
  });

  it('sends nothing when a check fails', async () => {
    const { fetchMock } = stubFetch();
    const deferred = await registerStateActions.register({ ...form, firstName: 'Ana1' }, jest.fn());
    const dispatch = jest.fn();
    // Nothing is dispatched until this call, so the expectation on dispatch depends on it.
    deferred(dispatch as never, jest.fn());
    expect(fetchMock).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith({
      type: 'Register/FORM_ERROR',
      error: true,
      textError: 'Nombre inválido',
      isLoading: false,
    });
  });

  it('sends names, e-mail and password only: the birth date stays on the device', async () => {
    const { sent } = stubFetch({ body: makeFanAccount() });
    // No terms are loaded in this test, so the registration is the first request, sent[0].
    await registerStateActions.register(form, jest.fn());
    expect(sent[0].body).toEqual({
      user_data: { first_name: 'Ana', last_name: 'López', email: 'ana@zelmora.test' },
      account_data: { password: 'Secreta123', platform: 'ios' },
      team_id: '5f0c0ffee0c0ffee0c0ffee0',
    });
  });
});
