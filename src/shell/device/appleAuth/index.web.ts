import { AppleAuthError } from './appleAuthError';
import type { AppleAuth, AppleCredential, AppleCredentialState } from './types';

export { AppleAuthError } from './appleAuthError';
export type * from './types';

// Sign in with Apple exists only on iOS. Tests feed the outcome of the next sign-in here.
let nextOutcome: AppleCredential | AppleAuthError | null = null;
let nextState: AppleCredentialState = 'AUTHORIZED';

/** Test hook: the credential (or error) the next `signIn` gives, and the credential state. */
export function setTestAppleSignIn(
  outcome: AppleCredential | AppleAuthError | null,
  state: AppleCredentialState = 'AUTHORIZED',
): void {
  nextOutcome = outcome;
  nextState = state;
}

export const appleAuth: AppleAuth = {
  isAvailable: () => false,
  async signIn() {
    if (nextOutcome instanceof AppleAuthError) throw nextOutcome;
    if (nextOutcome === null)
      throw new AppleAuthError('NOT_HANDLED', 'Sign in with Apple is not available');
    return { ...nextOutcome };
  },
  async getCredentialState() {
    return nextState;
  },
  AppleSignInButton: () => null,
};

export default appleAuth;
