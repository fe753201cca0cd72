import type { ComponentType } from 'react';

/** What the app keeps of an Apple credential. */
export type AppleCredential = {
  /** Apple's stable id of this user for this app. */
  user: string;
  /** Only sent at the first sign-in of a user. */
  email: string | null;
  identityToken: string | null;
  givenName: string | null;
  familyName: string | null;
};

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export type AppleAuthErrorKind =
  'CANCELED' | 'NOT_HANDLED' | 'FAILED' | 'INVALID_RESPONSE' | 'UNKNOWN';

export type AppleSignInButtonProps = {
  onPress: () => void;
  testID?: string;
};

export type AppleAuth = {
  /** True only where the system sign-in exists (iOS). */
  isAvailable(): boolean;
  /** Asks for e-mail and full name; rejects with an `AppleAuthError`. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  /** The system's white "Sign in" button; renders nothing where sign-in is not available. */
  AppleSignInButton: ComponentType<AppleSignInButtonProps>;
};
