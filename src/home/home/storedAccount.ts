import { parseAccount } from '@/shell/session/account';
import { sessionStore } from '@/shell/session/sessionStore';
import type { FanAccount } from '@/shell/session/types';

let queue: Promise<unknown> = Promise.resolve();

/**
 * Merges `fields` into the stored account of fan `fanId`. Updates run one after the other on
 * the latest stored record, so the balance refresh and the welcome mark never undo each other;
 * an update for a fan who is no longer stored (signed out, or another fan) is dropped.
 * Yields the record written, or null when nothing was written.
 */
export function updateStoredAccount(
  fanId: string,
  fields: Partial<FanAccount>,
): Promise<FanAccount | null> {
  const next = queue.then(async () => {
    const stored = parseAccount(await sessionStore.getAuthentication());
    if (!stored || String(stored.id) !== String(fanId)) return null;
    const merged: FanAccount = { ...stored, ...fields };
    await sessionStore.setAuthentication(merged);
    return merged;
  });
  queue = next.catch((error: unknown) => console.log(error));
  return next.catch((error: unknown) => {
    console.log(error);
    return null;
  });
}
