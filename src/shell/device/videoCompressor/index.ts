import type { CompressedVideo } from './types';

export type { CompressedVideo } from './types';

/** Only Android re-encodes before upload; other platforms send the picked file as it is. */
export async function compressVideo(path: string): Promise<CompressedVideo> {
  return { result: path, source: path };
}
