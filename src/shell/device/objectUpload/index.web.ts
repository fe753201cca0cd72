/*
 * Uploads a picked file from a browser in three steps: its local address is read into a Blob while
 * the PUT address is being signed, then the Blob is sent. XMLHttpRequest is used for sending
 * because it reports upload progress. Reading and sending both listen to the same abort signal and
 * reject with the same AbortError.
 */
import { presignPut } from './presign';
import {
  abortError,
  storeError,
  type ObjectUpload,
  type ObjectUploadParams,
  type UploadProgress,
} from './types';

export type { ObjectUpload, ObjectUploadParams, UploadProgress } from './types';
export { ObjectStoreError } from './types';

/** Reads a picked file's local address (blob: or data:) as the browser's own Blob. */
function readSource(source: string, signal?: AbortSignal): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.onload = () => resolve(request.response as Blob);
    request.onerror = () => reject(new TypeError(`cannot read ${source}`));
    request.onabort = () => reject(abortError());
    signal?.addEventListener('abort', () => request.abort(), { once: true });
    request.responseType = 'blob';
    request.open('GET', source, true);
    request.send(null);
  });
}

/**
 * Settles once for each way a request can end. `onload` also fires for refusals, so a 403 whose
 * body has the code SignatureDoesNotMatch rejects with an error of that name; a network failure
 * gives a TypeError instead.
 */
function put(
  address: string,
  body: Blob,
  contentType: string,
  onProgress: (progress: UploadProgress) => void,
  signal?: AbortSignal,
): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.upload.onprogress = (event) => {
      // Without a known length the total is 0, and a listener dividing by it would get no usable
      // percentage.
      if (event.lengthComputable) onProgress({ loaded: event.loaded, total: event.total });
    };
    request.onload = () => {
      if (request.status < 200 || request.status > 299) {
        reject(storeError(request.status, request.responseText));
        return;
      }
      // `getResponseHeader` gives null for a header that is absent or not exposed to the page; the
      // result holds undefined instead.
      resolve({ ETag: request.getResponseHeader('ETag') ?? undefined });
    };
    request.onerror = () => reject(new TypeError('Network request failed'));
    request.onabort = () => reject(abortError());
    signal?.addEventListener('abort', () => request.abort(), { once: true });
    request.open('PUT', address, true);
    request.setRequestHeader('Content-Type', contentType);
    request.send(body);
  });
}

/** Browsers: the picked file goes up by one signed PUT whose upload events give the progress. */
export function createObjectUpload({
  bucket,
  key,
  source,
  contentType,
  signal,
}: ObjectUploadParams): ObjectUpload {
  const listeners: ((progress: UploadProgress) => void)[] = [];
  return {
    onProgress: (listener) => {
      listeners.push(listener);
    },
    done: async () => {
      // A signal that has already aborted does not fire its event again, so listeners added later
      // would not hear it.
      if (signal?.aborted) throw abortError();
      // Neither step needs the other, so they run together; if either fails, `done` rejects before
      // anything is sent.
      const [body, address] = await Promise.all([
        readSource(source, signal),
        presignPut(bucket, key),
      ]);
      const progress = (value: UploadProgress) => listeners.forEach((listener) => listener(value));
      const reply = await put(address, body, contentType, progress, signal);
      // The last upload event may come before the answer; the ring always ends at 100.
      progress({ loaded: body.size, total: body.size });
      return { ...reply, Key: key, Bucket: bucket };
    },
  };
}
