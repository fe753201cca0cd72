import { LOGIN } from '@/accounts/lobby/lobbyActions';
import { REGISTER } from '@/accounts/register/registerActions';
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

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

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

export async function loginService(
  credentials: Credentials,
  onSuccess: SignedIn,
): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  let account: FanAccount;
  try {
    const answer = await apiClient.post<FanAccount>(
      'login',
      { email: credentials.email, password: credentials.password, team_id: MIDDLEWARE_ID },
      QUIET,
    );
    account = withPictureSource(answer);
    // Stored before the caller opens the app, so the first screen reads the session.
    await sessionStore.setAuthentication(account);
  } catch (error) {
    console.log('ERROR LOGIN', error);
    const textError = messageOf(error);
    return (dispatch) =>
      dispatch({ type: LOGIN.FORM_ERROR, error: true, textError, isLoading: false });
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
): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  let account: FanAccount;
  try {
    const answer = await apiClient.post<FanAccount & SocialAnswer>(
      'account/register',
      registrationBody(form),
      QUIET,
    );
    const existing = hasText(form.facebookId) && answer?.exists === true;
    account = existing ? (answer.fan as FanAccount) : answer;
    await sessionStore.setAuthentication(account);
  } catch (error) {
    console.log('ERROR REGISTER', error);
    const textError = messageOf(error);
    return (dispatch) => dispatch({ type: REGISTER.FORM_ERROR, error: true, textError });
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
