/** @jest-environment node */
import { fakePlatformClient } from '../../../../../fake-platform/client';
import { startFakePlatform, type FakePlatform } from '../../../../../fake-platform/server';
import type { ObjectUpload, ObjectUploadParams } from '../types';

/**
 * The first test reads the stored object back with fetch, which needs a real HTTP implementation
 * rather than a replaced one.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

let platform: FakePlatform;

beforeAll(async () => {
  platform = await startFakePlatform({ port: 0 });
});
afterAll(() => platform.close());

/**
 * Only the key id varies here; the secret stays as the environment has it. The variables are set
 * first, since the client is built from the configuration on its first use and then kept.
 */
function loadUpload(keyId: string): (params: ObjectUploadParams) => ObjectUpload {
  process.env.EXPO_PUBLIC_S3_ENDPOINT = `${platform.url}/storage`;
  process.env.EXPO_PUBLIC_EVIDENCE_ACCESS_KEY_ID = keyId;
  let create: (params: ObjectUploadParams) => ObjectUpload = () => {
    throw new Error('not loaded');
  };
  // A new registry means a new `client`, so the second test's key id is really used instead of the
  // first one's.
  jest.isolateModules(() => {
    create = require('../s3Upload').createObjectUpload;
  });
  return create;
}

describe('createObjectUpload', () => {
  it('puts the object by path on the configured endpoint, signed for us-west-1, with progress', async () => {
    // Clears the journal so the first PUT read below belongs to this upload.
    await fakePlatformClient(platform.url).reset();
    const upload = loadUpload('AKIAFAKEEVIDENCE0001')({
      bucket: 'zelmora-evidencias',
      key: 'media/evidencias/f1_202701_1.mp4',
      body: new Blob([Buffer.alloc(2048, 1)], { type: 'video/mp4' }),
      contentType: 'video/mp4',
    });
    const progress: number[] = [];
    // 2048 of 2048 bytes is recorded as 100, the value expected last.
    upload.onProgress(({ loaded, total }) => progress.push(Math.round((loaded / total) * 100)));
    await upload.done();
    expect(progress.at(-1)).toBe(100);
    const [put] = await fakePlatformClient(platform.url).journal({
      service: 'storage',
      method: 'PUT',
    });
    // With an explicit endpoint the bucket is the first path segment, not part of the host name.
    expect(put.route).toBe('/zelmora-evidencias/media/evidencias/f1_202701_1.mp4');
    expect(put.headers['content-type']).toBe('video/mp4');
    // The SDK signs in the Authorization header, whereas the presigned phone upload signs in the
    // query.
    expect(put.headers.authorization).toMatch(
      /Credential=AKIAFAKEEVIDENCE0001\/\d{8}\/us-west-1\/s3\//,
    );
    const stored = await fetch(`${platform.url}/storage${put.route}`);
    expect((await stored.arrayBuffer()).byteLength).toBe(2048);
  });

  it('rejects when the store refuses the key', async () => {
    const upload = loadUpload('AKIAWRONG')({
      bucket: 'zelmora-evidencias',
      key: 'media/evidencias/x.mp4',
      body: new Blob(['x']),
      contentType: 'video/mp4',
    });
    // The SDK names its error after the store's code, and `done` passes that rejection on
    // unchanged.
    await expect(upload.done()).rejects.toMatchObject({ name: 'InvalidAccessKeyId' });
  });
});
