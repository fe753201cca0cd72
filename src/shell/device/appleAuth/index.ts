import * as AppleAuthentication from 'expo-apple-authentication';
import { createElement } from 'react';
import { Platform } from 'react-native';

import { toAppleAuthError } from './appleAuthError';
import type {
  AppleAuth,
  AppleCredential,
  AppleCredentialState,
  AppleSignInButtonProps,
} from './types';

export { AppleAuthError } from './appleAuthError';
export type * from './types';

function isAvailable(): boolean {
  return Platform.OS === 'ios';
}

async function signIn(): Promise<AppleCredential> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return {
      user: credential.user,
      email: credential.email ?? null,
      identityToken: credential.identityToken ?? null,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
    };
  } catch (error) {
    throw toAppleAuthError(error);
  }
}

async function getCredentialState(user: string): Promise<AppleCredentialState> {
  try {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    const { AppleAuthenticationCredentialState: States } = AppleAuthentication;
    if (state === States.AUTHORIZED) return 'AUTHORIZED';
    if (state === States.REVOKED) return 'REVOKED';
    if (state === States.TRANSFERRED) return 'TRANSFERRED';
    return 'NOT_FOUND';
  } catch (error) {
    throw toAppleAuthError(error);
  }
}

function AppleSignInButton({ onPress, testID }: AppleSignInButtonProps) {
  if (!isAvailable()) return null;
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.WHITE,
    cornerRadius: 5,
    style: { width: 180, height: 36 },
    onPress,
    testID,
  });
}

export const appleAuth: AppleAuth = { isAvailable, signIn, getCredentialState, AppleSignInButton };

export default appleAuth;
