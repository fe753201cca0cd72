import { deviceStorage } from './deviceStorage';
import { STORAGE_KEYS } from './sessionStore';

/** Clears every fan-specific slice back to its initial value. */
export const SESSION_RESET = 'SESSION/RESET' as const;

export const sessionResetAction = { type: SESSION_RESET };

/**
 * Ends the session on the device: the stored account and membership record go together,
 * then the store forgets the previous fan's data.
 */
export async function endSession(dispatch: (action: { type: string }) => unknown): Promise<void> {
  await Promise.all([
    deviceStorage.removeItem(STORAGE_KEYS.account),
    deviceStorage.removeItem(STORAGE_KEYS.vonatelda),
  ]);
  dispatch(sessionResetAction);
}
