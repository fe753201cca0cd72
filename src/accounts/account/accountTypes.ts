import type { FanAccount } from '@/shell/session/types';

export type Credentials = { email: string; password: string };

/** What a registration reads; extra fields a screen adds (birth date, confirmation) are not sent. */
export type RegistrationForm = {
  firstName: string;
  lastName: string;
  email: string;
  /** Null for a social registration. */
  password: string | null;
  /** The social sign-in's identity token (Sign in with Apple). */
  facebookId?: string | null;
  fcmToken?: string;
  birth_date?: string;
  passwordConfirm?: string;
  picture?: unknown;
};

/** The member record the platform keeps per device; empty values go as "". */
export type MemberRecord = {
  accountId: unknown;
  firebaseId: unknown;
  email: unknown;
  first_name: unknown;
  last_name: unknown;
  balance: unknown;
  teamId: unknown;
  platform: unknown;
};

export type SignedIn = (account: FanAccount) => void;
