/*
 * Covers the lobby's state and its sign-in actions without drawing a screen. The reducer is fed
 * plain actions, while the sign-in actions run against a stubbed fetch, and the tests look at what
 * they send, what they dispatch and what they leave in the session store. The Apple tests depend
 * on that store: a profile saved at one sign-in completes a later one by the same user.
 */
import { sessionStore } from '@/shell/session/sessionStore';

import { makeFanAccount } from '../../../../jest/render';
import { stubFetch } from '../../../../jest/fetchStub';
import { credentialsError } from '../../account/credentialsError';
import { lobbyInitialState, lobbyReducer, lobbyStateActions } from '../lobbySlice';
import { dispatchedBy } from '../../../../jest/actions';

jest.mock('@/shell/device/push', () => ({ getToken: jest.fn(async () => 'push-token-1') }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Runs an action and gives back the list of actions it dispatched, so a test can compare the whole
 * sequence.
 */
const run = dispatchedBy;

describe('lobby reducer', () => {
  it('takes the error with its loading flag, clears it, and follows the loading flag', () => {
    let state = lobbyReducer(lobbyInitialState, { type: 'Login/LOADING', isLoading: true });
    expect(state.get('isLoading')).toBe(true);
    state = lobbyReducer(state, {
      type: 'Login/FORM_ERROR',
      error: true,
      textError: 'Contraseña incorrecta',
      isLoading: false,
    });
    expect(state.toJS()).toEqual({
      error: true,
      textError: 'Contraseña incorrecta',
      isLoading: false,
    });
    // Loading is switched on first and the action does not mention it, so the comparison below
    // shows that clearing the error also resets the loading flag.
    state = lobbyReducer(state.set('isLoading', true), {
      type: 'Login/CLEAR_ERROR',
      error: false,
      textError: '',
    });
    expect(state).toEqual(lobbyInitialState);
  });

  it.each(['NO_ACTION', 'Register/FORM_ERROR'])('returns the same map for %s', (type) => {
    // toBe checks identity, not just equal content: an action of another slice must leave the very
    // same map, so a comparison by reference sees no change. Register/FORM_ERROR has the same
    // shape but another prefix.
    expect(lobbyReducer(lobbyInitialState, { type, error: true, textError: 'x' })).toBe(
      lobbyInitialState,
    );
  });
});

describe('e-mail sign-in checks', () => {
  // The e-mail is checked before the password and only the first problem is reported. Lengths 7
  // and 16 are refused; the last row has 8 characters inside its blanks and 12 with them. A null
  // result means the credentials pass.
  it.each([
    ['both empty: only the missing e-mail', '', '', 'Correo electrónico requerido'],
    ['no at sign, whatever the password', 'fan.zelmora.test', '', 'Correo electrónico inválido'],
    ['blanks only: invalid, not missing', '   ', 'Zelmora2024', 'Correo electrónico inválido'],
    ['valid e-mail, no password', 'fan@zelmora.test', '', 'La contraseña es requerida'],
    ['7 characters', 'fan@zelmora.test', '1234567', 'Contraseña inválida'],
    ['16 characters', 'fan@zelmora.test', '1234567890123456', 'Contraseña inválida'],
    ['8 characters in blanks pass', 'fan@zelmora.test', '  12345678  ', null],
  ])('%s', (_case, email, password, expected) => {
    expect(credentialsError({ email, password })).toBe(expected);
  });

  it('sends nothing when a check fails and reports the message with loading off', async () => {
    const { fetchMock } = stubFetch();
    const actions = await run(lobbyStateActions.login({ email: '', password: '' }, jest.fn()));
    expect(fetchMock).not.toHaveBeenCalled();
    // The complete list is one action: a failed check dispatches no loading action of its own, and
    // the error itself switches the flag off.
    expect(actions).toEqual([
      {
        type: 'Login/FORM_ERROR',
        error: true,
        textError: 'Correo electrónico requerido',
        isLoading: false,
      },
    ]);
  });

  it('sends a passing password with its blanks, as typed', async () => {
    const { sent } = stubFetch({ body: makeFanAccount() });
    await run(
      lobbyStateActions.login({ email: 'fan@zelmora.test', password: ' 12345678 ' }, jest.fn()),
    );
    // The blanks on both sides are part of the password, so trimming them would send a different
    // one.
    expect(sent[0].body).toMatchObject({ password: ' 12345678 ' });
  });

  it('signs the guest in without any check', async () => {
    const { sent } = stubFetch({ body: makeFanAccount({ email: 'invitado@zelmora.test' }) });
    const onSuccess = jest.fn();
    await run(
      lobbyStateActions.loginInvited({ email: 'invitado@zelmora.test', password: '1' }, onSuccess),
    );
    expect(sent[0].body).toMatchObject({ email: 'invitado@zelmora.test', password: '1' });
    expect(onSuccess).toHaveBeenCalled();
  });
});

describe('Sign in with Apple registration', () => {
  // Shared by the tests below, which spread it into copies rather than changing it.
  const profile = {
    email: 'ana@relay.test',
    password: null,
    token: 'jwt-new',
    first_name: 'Ana',
    last_name: 'López',
    picture: null,
    user: 'apple-1',
  } as const;
  // Reads the store anew at each call, so it can be used after an action to see what was saved.
  // With nothing stored it gives null.
  const storedProfile = async () => JSON.parse((await sessionStore.getUserApple()) ?? 'null');

  it('remembers a profile with an e-mail without its token and registers socially with it', async () => {
    const { sent } = stubFetch({ body: makeFanAccount() });
    await run(lobbyStateActions.loginApple(profile, jest.fn()));
    // The token goes out with the request but is replaced by null in the store, so a later sign-in
    // has to bring its own.
    expect(await storedProfile()).toEqual({ ...profile, token: null });
    expect(sent[0].body).toMatchObject({
      user_data: { first_name: 'Ana', last_name: 'López', email: 'ana@relay.test' },
      account_data: { password: null, access_token: 'jwt-new' },
    });
  });

  it("reuses the stored profile of the same Apple user with the new credential's token", async () => {
    // Stands for an earlier sign-in by apple-1, saved the way the action saves it, without a
    // token.
    await sessionStore.setUserApple({ ...profile, token: null });
    const { sent } = stubFetch({ body: makeFanAccount() });
    await run(
      lobbyStateActions.loginApple(
        { ...profile, email: '', first_name: null, last_name: null, token: 'jwt-later' },
        jest.fn(),
      ),
    );
    // The two sources are combined: names and e-mail come from the store, the token from the new
    // credential. The empty fields of the new profile do not overwrite the stored ones.
    expect(sent[0].body).toMatchObject({
      user_data: { first_name: 'Ana', last_name: 'López', email: 'ana@relay.test' },
      account_data: { access_token: 'jwt-later' },
    });
    // The later sign-in leaves the stored profile as it was, with jwt-later not written into it.
    expect(await storedProfile()).toEqual({ ...profile, token: null });
  });

  it("never uses another Apple user's stored profile", async () => {
    await sessionStore.setUserApple({ ...profile, token: null });
    const { sent } = stubFetch({ body: makeFanAccount() });
    await run(
      lobbyStateActions.loginApple(
        {
          ...profile,
          user: 'apple-2',
          email: '',
          first_name: 'Beto',
          last_name: null,
          token: 'jwt-2',
        },
        jest.fn(),
      ),
    );
    // The stored profile is for apple-1 and this one for apple-2, so Ana's details stay out. The
    // missing last name is sent as an empty string, not as null.
    expect(sent[0].body).toMatchObject({
      user_data: { first_name: 'Beto', last_name: '', email: '' },
      account_data: { access_token: 'jwt-2' },
    });
  });

  it("shows a failed Apple registration in the lobby's alert", async () => {
    stubFetch({ status: 500, body: { message: 'El servidor no responde' } });
    const actions = await run(lobbyStateActions.loginApple(profile, jest.fn()));
    // A failed registration ends in the same Login/FORM_ERROR as a failed e-mail sign-in, carrying
    // the platform's message, so one alert serves both.
    expect(actions).toEqual([
      {
        type: 'Login/FORM_ERROR',
        error: true,
        textError: 'El servidor no responde',
        isLoading: false,
      },
    ]);
  });
});
