import { LOGIN } from '@/accounts/lobby/lobbyActions';
import { REGISTER } from '@/accounts/register/registerActions';
import { SIGN_IN_FAILED } from '@/accounts/accountTexts';
import { failureText } from '@/shell/api/failureText';
import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import {
  FAN_PICTURE_HOST,
  MIDDLEWARE_ID,
  PLATFORM_NAME,
  URL_VINTUZA,
} from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import { getToken } from '@/shell/device/push';
import { sessionStore } from '@/shell/session/sessionStore';
import type { FanAccount } from '@/shell/session/types';
import type { DeferredDispatch } from '@/shell/store/types';

import type { Credentials, MemberRecord, RegistrationForm, SignedIn } from './accountTypes';

export const ACCOUNT = { NO_ACTION: 'NO_ACTION' } as const;

const QUIET = true;

type SocialAnswer = { exists?: unknown; fan?: FanAccount };

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A picture in the platform's own store is kept as an image source record. */
export function withPictureSource(account: FanAccount): FanAccount {
  const { picture } = account;
  if (hasText(FAN_PICTURE_HOST) && hasText(picture) && picture.includes(FAN_PICTURE_HOST)) {
    return { ...account, picture: { uri: picture } };
  }
  return account;
}

export async function getTermsService(): Promise<DeferredDispatch | null> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const terms = await apiClient.get<string[]>(`/termsAndCo/${seg(MIDDLEWARE_ID)}`);
    return (dispatch) => dispatch({ type: REGISTER.GET_TERMS, terms });
  } catch (error) {
    console.log(error);
    return null;
  }
}

/** A sign-in answer is usable only as a record with an id; anything else is a failure. */
function usableAccount(answer: unknown): FanAccount | null {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const { id } = answer as { id?: unknown };
  if ((typeof id === 'string' && id.trim() !== '') || typeof id === 'number') {
    return answer as FanAccount;
  }
  return null;
}

class UnusableAnswer extends Error {
  constructor() {
    super('The sign-in answer holds no fan account');
    this.name = 'UnusableAnswer';
  }
}

/**
 * What the fan reads for a failed sign-in or registration: the platform's own readable message,
 * else the shell's Spanish text for the kind of failure; an answer without a usable account
 * reads as a failed sign-in. The technical text stays in the log.
 */
export function signInFailureText(error: unknown): string {
  return failureText(error, SIGN_IN_FAILED);
}

/** Who shows a failed sign-in: the lobby (e-mail, guest, Apple) or the registration form. */
export type FailureShownBy = 'lobby' | 'register';

function failureAction(shownBy: FailureShownBy, textError: string): DeferredDispatch {
  return shownBy === 'lobby'
    ? (dispatch) => dispatch({ type: LOGIN.FORM_ERROR, error: true, textError, isLoading: false })
    : (dispatch) => dispatch({ type: REGISTER.FORM_ERROR, error: true, textError });
}

export async function loginService(
  credentials: Credentials,
  onSuccess: SignedIn,
): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  let account: FanAccount;
  try {
    const answer = await apiClient.post<unknown>(
      'login',
      { email: credentials.email, password: credentials.password, team_id: MIDDLEWARE_ID },
      QUIET,
    );
    const usable = usableAccount(answer);
    if (usable === null) throw new UnusableAnswer();
    account = withPictureSource(usable);
    // Stored before the caller opens the app, so the first screen reads the session.
    await sessionStore.setAuthentication(account);
  } catch (error) {
    console.log('ERROR LOGIN', error);
    return failureAction('lobby', signInFailureText(error));
  }
  onSuccess(account);
  return (dispatch) => dispatch({ type: ACCOUNT.NO_ACTION });
}

export function registrationBody(form: RegistrationForm): Record<string, unknown> {
  const social = hasText(form.facebookId);
  return {
    user_data: { first_name: form.firstName, last_name: form.lastName, email: form.email },
    account_data: {
      password: form.password,
      platform: PLATFORM_NAME,
      // Left out of the JSON text when the form has no token.
      firebaseId: form.fcmToken,
      ...(social ? { access_token: form.facebookId } : {}),
    },
    team_id: MIDDLEWARE_ID,
  };
}

export async function registerService(
  form: RegistrationForm,
  onSuccess: SignedIn,
  shownBy: FailureShownBy = 'register',
): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  let account: FanAccount;
  try {
    const answer = await apiClient.post<unknown>('account/register', registrationBody(form), QUIET);
    const existing = hasText(form.facebookId) && (answer as SocialAnswer | null)?.exists === true;
    const usable = usableAccount(existing ? (answer as SocialAnswer).fan : answer);
    if (usable === null) throw new UnusableAnswer();
    account = usable;
    await sessionStore.setAuthentication(account);
  } catch (error) {
    console.log('ERROR REGISTER', error);
    return failureAction(shownBy, signInFailureText(error));
  }
  onSuccess(account);
  return (dispatch) => dispatch({ type: ACCOUNT.NO_ACTION });
}

async function pushToken(): Promise<string | null> {
  const token = await getToken();
  return hasText(token) ? token : null;
}

export async function updateFCMTokenService(
  account: FanAccount & { firebaseId: string },
): Promise<void> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.put(
      `fan/${seg(account.id)}/FCM/update`,
      { firebaseId: account.firebaseId },
      QUIET,
    );
    console.log('updateFCM', answer);
  } catch (error) {
    console.log('errorupdateFCM', error);
  }
}

export async function updateFCMToken(account: FanAccount): Promise<void> {
  let token: string | null;
  try {
    token = await pushToken();
  } catch (error) {
    console.log(error);
    return;
  }
  if (token === null) return;
  // Only this copy carries the token; the stored account is not rewritten.
  await updateFCMTokenService({ ...account, firebaseId: token });
}

/** Absent, null, empty, zero and false all go as the empty text. */
function orEmpty(value: unknown): unknown {
  return value === undefined || value === null || value === '' || value === 0 || value === false
    ? ''
    : value;
}

export function memberRecord(token: string, account?: FanAccount | null): MemberRecord {
  return {
    accountId: account?.accountId,
    firebaseId: token,
    email: account?.email,
    first_name: account?.first_name,
    last_name: account?.last_name,
    balance: account?.balance,
    teamId: MIDDLEWARE_ID,
    platform: PLATFORM_NAME,
  };
}

export async function updateAccountService(record: MemberRecord): Promise<void> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  const body = Object.fromEntries(
    Object.entries(record).map(([field, value]) => [field, orEmpty(value)]),
  );
  try {
    await apiClient.post('member', body, QUIET);
    console.log('updateAccount');
  } catch (error) {
    console.log('errorupdateAccount', error);
  }
}

export async function updateAccount(account?: FanAccount | null): Promise<void> {
  let token: string | null;
  try {
    token = await pushToken();
  } catch {
    return;
  }
  if (token === null) return;
  await updateAccountService(memberRecord(token, account));
}

/** After a real fan's sign-in: the push token on the fan's record, then on the member record. */
export function announceDevice(account: FanAccount): void {
  void updateFCMToken(account);
  void updateAccount(account);
}
