import { Video } from 'react-native-compressor';

import type { CompressedVideo, CompressOptions } from './types';

export type { CompressedVideo, CompressOptions } from './types';

// 360 × 640 at low quality: the longer side capped at 640, and the bit rate of the lowest
// setting (300 kbit/s) times 3.
const MAX_SIZE = 640;
const BITRATE = 300 * 1000 * 3;

function abortError(): Error {
  const error = new Error('The re-encoding was stopped.');
  error.name = 'AbortError';
  return error;
}

/** Re-encodes a video before upload; rejects when the transcoder fails or is stopped. */
export async function compressVideo(
  path: string,
  { onProgress, signal }: CompressOptions = {},
): Promise<CompressedVideo> {
  if (signal?.aborted) throw abortError();
  console.log('compress file');
  const uri = path.startsWith('file://') ? path : `file://${path}`;
  let cancellationId: string | undefined;
  let stop = () => undefined as void;
  // The transcoder's promise may never settle once cancelled: the stop rejects at once.
  const stopped = new Promise<never>((_, reject) => {
    stop = () => {
      if (cancellationId !== undefined) Video.cancelCompression(cancellationId);
      reject(abortError());
    };
  });
  signal?.addEventListener('abort', stop, { once: true });
  try {
    const result = await Promise.race([
      Video.compress(
        uri,
        {
          compressionMethod: 'manual',
          maxSize: MAX_SIZE,
          bitrate: BITRATE,
          getCancellationId: (id) => {
            cancellationId = id;
            if (signal?.aborted) Video.cancelCompression(id);
          },
        },
        onProgress,
      ),
      stopped,
    ]);
    return { result, source: result };
  } finally {
    signal?.removeEventListener('abort', stop);
  }
}
