import { S3Client } from '@aws-sdk/client-s3';
import { Upload } from '@aws-sdk/lib-storage';

import {
  EVIDENCE_ACCESS_KEY_ID,
  EVIDENCE_SECRET_ACCESS_KEY,
  S3_ENDPOINT,
} from '@/shell/config/appConfig';

import type { ObjectUpload, ObjectUploadParams } from './types';

// At most 4 parts in flight; parts of 500 MiB, so any evidence video goes up in one request.
const QUEUE_SIZE = 4;
const PART_SIZE = 524288000;

let client: S3Client | undefined;

/** The one object-storage client of the app, created on first use. */
export function s3Client(): S3Client {
  client ??= new S3Client({
    region: 'us-west-1',
    credentials: {
      accessKeyId: EVIDENCE_ACCESS_KEY_ID,
      secretAccessKey: EVIDENCE_SECRET_ACCESS_KEY,
    },
    // An explicit endpoint (a compatible store, the test stand-in) is addressed by path.
    ...(S3_ENDPOINT !== '' ? { endpoint: S3_ENDPOINT, forcePathStyle: true } : {}),
    // Checksums only where the service demands them: compatible stores reject unknown ones.
    requestChecksumCalculation: 'WHEN_REQUIRED',
    responseChecksumValidation: 'WHEN_REQUIRED',
  });
  return client;
}

export function createObjectUpload({
  bucket,
  key,
  body,
  contentType,
}: ObjectUploadParams): ObjectUpload {
  const upload = new Upload({
    client: s3Client(),
    queueSize: QUEUE_SIZE,
    partSize: PART_SIZE,
    params: { Bucket: bucket, Key: key, Body: body, ContentType: contentType },
  });
  return {
    onProgress: (listener) => {
      upload.on('httpUploadProgress', (progress) => {
        listener({ loaded: progress.loaded ?? 0, total: progress.total ?? 0 });
      });
    },
    done: async () => ({ ...(await upload.done()) }) as Record<string, unknown>,
  };
}
