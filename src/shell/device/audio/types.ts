/** One remote audio file, played in place. */
export type SoundPlayer = {
  play: () => void;
  /** Stops and goes back to the start, so the next play starts over. */
  stop: () => void;
  /** Frees the native player; the object is unusable afterwards. */
  release: () => void;
};
