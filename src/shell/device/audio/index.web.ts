/*
 * Wraps the expo-audio player so that each play, stop and release can be logged on window before
 * it is carried out.
 */
import { createExpoSoundPlayer, enablePlayback } from './player';
import type { SoundPlayer } from './types';

export type { SoundPlayer } from './types';
export { enablePlayback };

export type SoundEvent = { uri: string; event: 'play' | 'stop' | 'release' };

declare global {
  interface Window {
    /** Test builds only: what the audio players were told to do, in order. */
    __zelmoraAudio?: SoundEvent[];
  }
}

function note(uri: string, event: SoundEvent['event']): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1' && typeof window !== 'undefined') {
    (window.__zelmoraAudio ??= []).push({ uri, event });
  }
}

export function createSoundPlayer(uri: string): SoundPlayer {
  const player = createExpoSoundPlayer(uri);
  return {
    play: () => {
      // Noted before the player acts, so the log holds what was asked for: a play after release is
      // recorded although the player ignores it.
      note(uri, 'play');
      player.play();
    },
    stop: () => {
      note(uri, 'stop');
      player.stop();
    },
    release: () => {
      note(uri, 'release');
      player.release();
    },
  };
}
