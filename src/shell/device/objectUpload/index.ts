/*
 * Sends one local file to the object store in two steps: `done` has an address signed, then gives
 * the file, headers and abort signal to a native task. Listeners added through `onProgress` sit in
 * an array that the task's callback reads at each event, so one added late misses earlier
 * progress.
 */
import { File, UploadType } from 'expo-file-system';

import { presignPut } from './presign';
import {
  storeError,
  type ObjectUpload,
  type ObjectUploadParams,
  type UploadProgress,
} from './types';

export type { ObjectUpload, ObjectUploadParams, UploadProgress } from './types';
export { ObjectStoreError } from './types';

/**
 * Phones: the file goes up natively, streamed from disk (never read into the JS heap), to a
 * signed address; the task reports the bytes sent.
 */
export function createObjectUpload({
  bucket,
  key,
  source,
  contentType,
  signal,
}: ObjectUploadParams): ObjectUpload {
  const file = new File(source);
  const listeners: ((progress: UploadProgress) => void)[] = [];
  return {
    onProgress: (listener) => {
      listeners.push(listener);
    },
    done: async () => {
      // Signed only once the upload starts, so time spent before `done` does not use up the
      // address's 15 minutes.
      const address = await presignPut(bucket, key);
      const task = file.createUploadTask(address, {
        httpMethod: 'PUT',
        uploadType: UploadType.BINARY_CONTENT,
        headers: { 'Content-Type': contentType },
        mimeType: contentType,
        signal,
        onProgress: ({ bytesSent, totalBytes }) => {
          for (const listener of listeners) listener({ loaded: bytesSent, total: totalBytes });
        },
      });
      const result = await task.uploadAsync();
      // An HTTP refusal such as 403 still resolves the task, so the status decides.
      if (result.status < 200 || result.status > 299) throw storeError(result.status, result.body);
      return { ETag: result.headers.ETag ?? result.headers.etag, Key: key, Bucket: bucket };
    },
  };
}
