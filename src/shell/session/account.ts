import { EMAIL_INVITED } from '@/shell/config/appConfig';

import { parseStored } from './deviceStorage';
import type { FanAccount } from './types';

/** A stored account is usable only when it is a record with an id. */
export function parseAccount(text: string | null | undefined): FanAccount | null {
  const value = parseStored<unknown>(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const id = (value as { id?: unknown }).id;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return null;
  return value as FanAccount;
}

/** Guests are known by the shared account's e-mail. */
export function isGuest(account: { email?: unknown } | null | undefined): boolean {
  return !!account && EMAIL_INVITED !== '' && account.email === EMAIL_INVITED;
}
