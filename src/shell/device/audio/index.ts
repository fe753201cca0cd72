/*
 * Passes each request straight to the expo-audio player, adding no event log.
 */
import { createExpoSoundPlayer, enablePlayback } from './player';
import type { SoundPlayer } from './types';

export type { SoundPlayer } from './types';
export { enablePlayback };

export function createSoundPlayer(uri: string): SoundPlayer {
  return createExpoSoundPlayer(uri);
}
