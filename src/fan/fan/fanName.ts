import type { FanAccount } from '@/shell/session/types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** `name`, else `first_name`, a blank, then `lastName`, else `last_name` (each part on its own). */
export function hubName(account: Partial<FanAccount> | null | undefined): string {
  if (!account) return '';
  const first = text(account.name) || text(account.first_name);
  const last = text(account.lastName) || text(account.last_name);
  return `${first} ${last}`;
}
