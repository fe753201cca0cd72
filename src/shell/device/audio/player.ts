/*
 * Builds expo-audio players that ignore calls made after their release, and sets the shared audio
 * mode once per module load.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { SoundPlayer } from './types';

let modeSet = false;

/** Audio items play as media, also with the phone's silent switch on; asked for once. */
export function enablePlayback(): void {
  if (modeSet) return;
  // Set before the request settles, so calls made meanwhile do not send a second one.
  modeSet = true;
  setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) =>
    console.log('audio mode not set', error),
  );
}

export function createExpoSoundPlayer(uri: string): SoundPlayer {
  const player = createAudioPlayer({ uri });
  let released = false;
  return {
    play: () => {
      if (!released) player.play();
    },
    stop: () => {
      if (released) return;
      player.pause();
      player.seekTo(0).catch((error: unknown) => console.log('audio seek failed', error));
    },
    release: () => {
      if (released) return;
      // Raised first, so a repeated release never reaches remove() twice.
      released = true;
      player.pause();
      player.remove();
    },
  };
}
