import type { CompressedVideo, CompressOptions } from './types';

export type { CompressedVideo, CompressOptions } from './types';

/** Only Android re-encodes before upload; other platforms send the picked file as it is. */
export async function compressVideo(
  path: string,
  _options: CompressOptions = {},
): Promise<CompressedVideo> {
  return { result: path, source: path };
}
