import { parseAccount } from './account';
import { isCurrentSession, sessionGeneration } from './generation';
import { sessionStore } from './sessionStore';
import type { FanAccount, MembershipRecord } from './types';

let queue: Promise<unknown> = Promise.resolve();

// Writes run one after the other, each on the latest stored record.
function serial<T>(work: () => Promise<T>, nothing: T): Promise<T> {
  const next = queue.then(work);
  queue = next.catch((error: unknown) => console.log(error));
  return next.catch((error: unknown) => {
    console.log(error);
    return nothing;
  });
}

/** The stored account, when it is fan `fanId`'s and the session that asked is still on. */
async function ownerStored(fanId: string | number, generation: number) {
  if (!isCurrentSession(generation)) return null;
  const stored = parseAccount(await sessionStore.getAuthentication());
  if (!stored || String(stored.id) !== String(fanId)) return null;
  return isCurrentSession(generation) ? stored : null;
}

/**
 * Merges `fields` into the stored account of fan `fanId`. An answer that arrives after the fan
 * signed out, or for another fan than the one stored, writes nothing: capture the generation
 * before the request and pass it here. Yields the record written, or null.
 */
export function updateStoredAccount(
  fanId: string | number,
  fields: Partial<FanAccount>,
  generation: number = sessionGeneration(),
): Promise<FanAccount | null> {
  return serial(async () => {
    const stored = await ownerStored(fanId, generation);
    if (!stored) return null;
    const merged: FanAccount = { ...stored, ...fields };
    await sessionStore.setAuthentication(merged);
    return merged;
  }, null);
}

/**
 * Stores (or, for null, removes) the membership record of fan `fanId`, under the same two
 * conditions as the account. Yields whether it wrote.
 */
export function writeStoredMembership(
  fanId: string | number,
  record: MembershipRecord | null,
  generation: number = sessionGeneration(),
): Promise<boolean> {
  return serial(async () => {
    if (!(await ownerStored(fanId, generation))) return false;
    if (record === null) await sessionStore.clearVonatelda();
    else await sessionStore.setVonatelda(record);
    return true;
  }, false);
}
