/*
 * Tests signInWithApple on its own, with the web adapter's test hook supplying the credential, its
 * state or an error. The functions it works with are passed in as mocks, so each test can tell
 * which of three endings it took: calling loginApple, showing an alert or stopping silently. Some
 * tests first store an earlier profile, because a credential without an e-mail is accepted only
 * for a remembered user.
 */
import { AppleAuthError } from '@/shell/device/appleAuth/appleAuthError';
import { appleAuth, setTestAppleSignIn } from '@/shell/device/appleAuth/index.web';
import type { AppleCredential } from '@/shell/device/appleAuth/types';
import { sessionStore } from '@/shell/session/sessionStore';

import { signInWithApple } from '../appleSignIn';

/**
 * A complete credential; the tests spread it and change only the fields they are about.
 */
const credential: AppleCredential = {
  user: 'apple-1',
  email: 'ana@relay.test',
  identityToken: 'jwt-1',
  givenName: 'Ana',
  familyName: 'López',
};

let loginApple: jest.Mock;
let showSystemAlert: jest.Mock;
/**
 * Created once for all tests, as it is only compared by identity to see that it is handed on to
 * loginApple.
 */
const onSuccess = jest.fn();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  loginApple = jest.fn(async () => undefined);
  showSystemAlert = jest.fn();
});
afterEach(() => {
  // The hook keeps its value in the module, so it is cleared to keep one test's credential out of
  // the next.
  setTestAppleSignIn(null);
  jest.restoreAllMocks();
});

/**
 * An arrow function, so it picks up the mocks that beforeEach has just made. The lobby itself
 * passes only loginApple and onSuccess.
 */
const run = () => signInWithApple({ loginApple, onSuccess, appleAuth, showSystemAlert });

describe('Sign in with Apple', () => {
  it('registers with the profile of an authorised credential', async () => {
    setTestAppleSignIn(credential);
    await run();
    // Shows the mapping: givenName and familyName become first_name and last_name, identityToken
    // becomes token, and password and picture are null.
    expect(loginApple).toHaveBeenCalledWith(
      {
        email: 'ana@relay.test',
        password: null,
        token: 'jwt-1',
        first_name: 'Ana',
        last_name: 'López',
        picture: null,
        user: 'apple-1',
      },
      onSuccess,
    );
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  it.each(['REVOKED', 'NOT_FOUND', 'TRANSFERRED'] as const)(
    'stops silently for the credential state %s',
    async (state) => {
      setTestAppleSignIn(credential, state);
      await run();
      expect(loginApple).not.toHaveBeenCalled();
      expect(showSystemAlert).not.toHaveBeenCalled();
    },
  );

  it('asks to try again when Apple sends no e-mail and nothing is remembered for this user', async () => {
    // The stored profile belongs to apple-2 while the credential is for apple-1, so it must not
    // count as remembered.
    await sessionStore.setUserApple({
      email: 'otro@relay.test',
      password: null,
      token: null,
      first_name: 'Otro',
      last_name: null,
      picture: null,
      user: 'apple-2',
    });
    setTestAppleSignIn({ ...credential, email: null });
    await run();
    expect(showSystemAlert).toHaveBeenCalledWith(
      'No obtuvimos tu email para acceder a la aplicación. Intenta nuevamente.',
    );
    expect(loginApple).not.toHaveBeenCalled();
  });

  it('goes on with the remembered profile of the same user when Apple sends no e-mail', async () => {
    await sessionStore.setUserApple({
      email: 'ana@relay.test',
      password: null,
      token: null,
      first_name: 'Ana',
      last_name: 'López',
      picture: null,
      user: 'apple-1',
    });
    setTestAppleSignIn({ ...credential, email: null, identityToken: 'jwt-2' });
    await run();
    // The e-mail goes on as an empty string with the new token; filling in the stored details is
    // left to the loginApple action.
    expect(loginApple).toHaveBeenCalledWith(
      expect.objectContaining({ email: '', token: 'jwt-2', user: 'apple-1' }),
      onSuccess,
    );
  });

  // The second column says whether the fan is told: real failures raise the alert, while a
  // cancelled or unhandled request ends quietly.
  it.each([
    ['FAILED', true],
    ['INVALID_RESPONSE', true],
    ['UNKNOWN', true],
    ['CANCELED', false],
    ['NOT_HANDLED', false],
  ] as const)('after the error %s shows the failure alert: %s', async (kind, alerted) => {
    setTestAppleSignIn(new AppleAuthError(kind));
    await run();
    expect(loginApple).not.toHaveBeenCalled();
    expect(showSystemAlert.mock.calls).toEqual(alerted ? [['Touch ID wrong']] : []);
  });
});
