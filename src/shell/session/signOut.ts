import { deviceStorage } from './deviceStorage';
import { STORAGE_KEYS } from './sessionStore';

/** Clears every fan-specific slice back to its initial value. */
export const SESSION_RESET = 'SESSION/RESET' as const;

export const sessionResetAction = { type: SESSION_RESET };

/**
 * Ends the session on the device, then the store forgets the previous fan's data.
 * The stored account decides: once it is gone the fan is signed out, even when the membership
 * record could not be removed (the splash removes such a leftover). When the account itself
 * cannot be removed this rejects, and the fan stays signed in.
 */
export async function endSession(dispatch: (action: { type: string }) => unknown): Promise<void> {
  await deviceStorage.removeItem(STORAGE_KEYS.account);
  try {
    await deviceStorage.removeItem(STORAGE_KEYS.vonatelda);
  } catch (error) {
    console.log(error);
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
