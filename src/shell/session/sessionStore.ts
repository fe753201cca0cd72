/*
 * Keeps the fan's session records on the device, one storage key per record. Each setter turns its
 * value into JSON text and passes it to the per-key queue in deviceStorage, so a getter called
 * after a setter for the same key sees the new text.
 */
import { deviceStorage } from './deviceStorage';
import type { AppleSignInProfile, FanAccount, MembershipRecord } from './types';

export const STORAGE_KEYS = {
  account: 'account',
  token: 'access_token',
  appleUser: 'apple_user',
  vonatelda: 'vona_telda',
} as const;

const write = (key: string, value: unknown) => deviceStorage.setItem(key, JSON.stringify(value));

// Reads give the raw stored text (null when absent); callers parse it.
export const sessionStore = {
  getAuthentication: () => deviceStorage.getItem(STORAGE_KEYS.account),
  setAuthentication: (account: FanAccount) => write(STORAGE_KEYS.account, account),
  clearAuthentication: () => deviceStorage.removeItem(STORAGE_KEYS.account),
  getToken: () => deviceStorage.getItem(STORAGE_KEYS.token),
  // Stored as JSON like the rest: a token abc is kept as "abc", quotes included, so the text from
  // getToken must be parsed before use.
  setToken: (token: string) => write(STORAGE_KEYS.token, token),
  getUserApple: () => deviceStorage.getItem(STORAGE_KEYS.appleUser),
  setUserApple: (profile: AppleSignInProfile) => write(STORAGE_KEYS.appleUser, profile),
  clearUserApple: () => deviceStorage.removeItem(STORAGE_KEYS.appleUser),
  getVonatelda: () => deviceStorage.getItem(STORAGE_KEYS.vonatelda),
  setVonatelda: (record: MembershipRecord) => write(STORAGE_KEYS.vonatelda, record),
  clearVonatelda: () => deviceStorage.removeItem(STORAGE_KEYS.vonatelda),
};
