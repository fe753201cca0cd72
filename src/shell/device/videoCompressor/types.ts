/** The re-encoded video: `source` is the address of its file. */
export type CompressedVideo = { result: string; source: string };
