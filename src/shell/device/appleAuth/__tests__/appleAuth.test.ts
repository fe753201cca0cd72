/*
 * Runs the phone and browser variants of the same sign-in object side by side. The phone half
 * replaces expo-apple-authentication with mocks, queues one native result or rejection per test,
 * and checks what the wrapper turns it into. The browser half needs no native mock, since its
 * outcome is fed through a hook that holds module state between calls.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { AppleAuthError } from '../appleAuthError';
// The phone variant (the lint resolver reads '../index' as the browser file).
// eslint-disable-next-line import/no-duplicates
import { appleAuth } from '../index';
// eslint-disable-next-line import/no-duplicates
import { appleAuth as webAppleAuth, setTestAppleSignIn } from '../index.web';

// Jest lifts this call above the imports, so the phone variant already sees the mock when it
// loads. The enum numbers matter: the expectations below use them as plain values.
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  AppleAuthenticationButton: () => null,
  AppleAuthenticationButtonType: { SIGN_IN: 0 },
  AppleAuthenticationButtonStyle: { WHITE: 0 },
}));

const signInAsync = AppleAuthentication.signInAsync as jest.Mock;
const getCredentialStateAsync = AppleAuthentication.getCredentialStateAsync as jest.Mock;

describe('appleAuth on the phone', () => {
  it('asks for e-mail and full name and keeps the fields the app uses', async () => {
    signInAsync.mockResolvedValueOnce({
      user: 'apple-user-1',
      email: 'ana@privaterelay.test',
      identityToken: 'id-token',
      authorizationCode: 'code',
      fullName: { givenName: 'Ana', familyName: 'López' },
    });
    // The native answer also carries authorizationCode and a nested fullName; toEqual fails if the
    // code leaks through or the names are not flattened.
    await expect(appleAuth.signIn()).resolves.toEqual({
      user: 'apple-user-1',
      email: 'ana@privaterelay.test',
      identityToken: 'id-token',
      givenName: 'Ana',
      familyName: 'López',
    });
    // Order counts in this comparison: EMAIL (1) is requested before FULL_NAME (0), giving [1, 0].
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  it.each([
    ['ERR_REQUEST_CANCELED', 'CANCELED'],
    ['ERR_REQUEST_NOT_HANDLED', 'NOT_HANDLED'],
    ['ERR_REQUEST_FAILED', 'FAILED'],
    ['ERR_INVALID_RESPONSE', 'INVALID_RESPONSE'],
    ['ERR_REQUEST_UNKNOWN', 'UNKNOWN'],
    ['ERR_SOMETHING_ELSE', 'UNKNOWN'],
  ])('reports the native error %s as %s', async (code, kind) => {
    // Only the code property decides the kind. ERR_SOMETHING_ELSE has no entry in the table, so it
    // falls back to UNKNOWN.
    signInAsync.mockRejectedValueOnce(Object.assign(new Error('native'), { code }));
    await expect(appleAuth.signIn()).rejects.toMatchObject({ kind });
  });

  it.each([
    [1, 'AUTHORIZED'],
    [0, 'REVOKED'],
    [2, 'NOT_FOUND'],
    [3, 'TRANSFERRED'],
  ])('names the credential state %s', async (state, name) => {
    getCredentialStateAsync.mockResolvedValueOnce(state);
    await expect(appleAuth.getCredentialState('apple-user-1')).resolves.toBe(name);
  });
});

describe('appleAuth in the browser', () => {
  // Passing null alone also puts the state back to AUTHORIZED, the parameter's default, so the
  // REVOKED fed below does not outlive its test.
  afterEach(() => setTestAppleSignIn(null));

  it('is not available and refuses to sign in until a test feeds a credential', async () => {
    expect(webAppleAuth.isAvailable()).toBe(false);
    await expect(webAppleAuth.signIn()).rejects.toMatchObject({ kind: 'NOT_HANDLED' });
  });

  it('gives the fed credential, state or error', async () => {
    const credential = {
      user: 'u',
      email: null,
      identityToken: 't',
      givenName: null,
      familyName: null,
    };
    setTestAppleSignIn(credential, 'REVOKED');
    await expect(webAppleAuth.signIn()).resolves.toEqual(credential);
    await expect(webAppleAuth.getCredentialState('u')).resolves.toBe('REVOKED');
    // A fed outcome is not used up by signIn; it stays until the next feed replaces it, as here.
    setTestAppleSignIn(new AppleAuthError('CANCELED'));
    await expect(webAppleAuth.signIn()).rejects.toMatchObject({ kind: 'CANCELED' });
  });
});
