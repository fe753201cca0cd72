/*
 * Gets a credential from the device's Apple sign-in, confirms that its state is AUTHORIZED and
 * passes it on as a profile to loginApple, which receives onSuccess as well. Failures end here in
 * an alert or in silence and are not thrown to the caller, except those of loginApple itself.
 */
import type { SignedIn } from '@/accounts/account/accountTypes';
import { APPLE_FAILED, APPLE_NO_EMAIL } from '@/accounts/accountTexts';
import { showSystemAlert as systemAlert, type ShowSystemAlert } from '@/shell/device/alert';
import { appleAuth as deviceAppleAuth, type AppleAuth } from '@/shell/device/appleAuth';
import type { AppleSignInProfile } from '@/shell/session/types';

import { readAppleProfile } from './lobbySlice';

export type AppleSignInDeps = {
  loginApple: (profile: AppleSignInProfile, onSuccess: SignedIn) => Promise<unknown>;
  onSuccess: SignedIn;
  appleAuth?: Pick<AppleAuth, 'signIn' | 'getCredentialState'>;
  showSystemAlert?: ShowSystemAlert;
};

/**
 * Kinds outside this list end the attempt without an alert. An error with no kind counts as
 * UNKNOWN, so a plain Error is alerted.
 */
const ALERTED_FAILURES = ['FAILED', 'INVALID_RESPONSE', 'UNKNOWN'];

/** The lobby's Sign in with Apple: credential, its state, then the social registration. */
export async function signInWithApple({
  loginApple,
  onSuccess,
  appleAuth = deviceAppleAuth,
  showSystemAlert = systemAlert,
}: AppleSignInDeps): Promise<void> {
  let credential;
  try {
    credential = await appleAuth.signIn();
    const state = await appleAuth.getCredentialState(credential.user);
    if (state !== 'AUTHORIZED') return;
  } catch (error) {
    console.log(error);
    const kind = (error as { kind?: string } | null)?.kind ?? 'UNKNOWN';
    if (ALERTED_FAILURES.includes(kind)) showSystemAlert(APPLE_FAILED);
    return;
  }

  let email = credential.email;
  if (email === null) {
    // Apple sends the e-mail only at a user's first sign-in; after that the profile remembered
    // for this same Apple user stands in.
    const stored = await readAppleProfile();
    if (stored === null || stored.user !== credential.user || !stored.email) {
      showSystemAlert(APPLE_NO_EMAIL);
      return;
    }
    // Empty rather than the stored address: appleProfileInUse in the slice treats '' like null and
    // fills in the remembered profile itself.
    email = '';
  }

  await loginApple(
    {
      email,
      password: null,
      token: credential.identityToken,
      first_name: credential.givenName,
      last_name: credential.familyName,
      picture: null,
      user: credential.user,
    },
    onSuccess,
  );
}
