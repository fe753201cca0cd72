import { Video } from 'react-native-compressor';

import type { CompressedVideo } from './types';

export type { CompressedVideo } from './types';

// 360 × 640 at low quality: the longer side capped at 640, and the bit rate of the lowest
// setting (300 kbit/s) times 3.
const MAX_SIZE = 640;
const BITRATE = 300 * 1000 * 3;

/** Re-encodes a video before upload; rejects when the transcoder fails. */
export async function compressVideo(path: string): Promise<CompressedVideo> {
  console.log('compress file');
  const uri = path.startsWith('file://') ? path : `file://${path}`;
  const result = await Video.compress(uri, {
    compressionMethod: 'manual',
    maxSize: MAX_SIZE,
    bitrate: BITRATE,
  });
  return { result, source: result };
}
