import { deviceStorage } from './deviceStorage';
import { endGeneration } from './generation';
import { STORAGE_KEYS } from './sessionStore';

/** Clears every fan-specific slice back to its initial value. */
export const SESSION_RESET = 'SESSION/RESET' as const;

export const sessionResetAction = { type: SESSION_RESET };

/**
 * Ends the session: its requests are aborted and what they still yield is dropped, the device
 * forgets the fan, then the store forgets the previous fan's data.
 * The stored account decides: once it is gone the fan is signed out, even when another record
 * could not be removed (the splash removes a leftover membership). When the account itself
 * cannot be removed this rejects, and the fan stays signed in.
 */
export async function endSession(dispatch: (action: { type: string }) => unknown): Promise<void> {
  await deviceStorage.removeItem(STORAGE_KEYS.account);
  // Only now: a fan whose account could not be removed is still signed in, with live requests.
  endGeneration();
  for (const key of [STORAGE_KEYS.vonatelda, STORAGE_KEYS.token, STORAGE_KEYS.appleUser]) {
    try {
      await deviceStorage.removeItem(key);
    } catch (error) {
      console.log(error);
    }
  }
  dispatch(sessionResetAction);
}

/** A membership record left without an account belongs to nobody: it goes. */
export async function removeLeftoverMembership(): Promise<void> {
  try {
    if ((await deviceStorage.getItem(STORAGE_KEYS.vonatelda)) !== null) {
      await deviceStorage.removeItem(STORAGE_KEYS.vonatelda);
    }
  } catch (error) {
    console.log(error);
  }
}
