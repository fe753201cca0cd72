/** The re-encoded video: `source` is the address of its file. */
export type CompressedVideo = { result: string; source: string };

export type CompressOptions = {
  /** Called as the transcoder advances, with its share done (0 to 1). */
  onProgress?: (share: number) => void;
  /** Stops the transcoder; the call then rejects with an error named "AbortError". */
  signal?: AbortSignal;
};
