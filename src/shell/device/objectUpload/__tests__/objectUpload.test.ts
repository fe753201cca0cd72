/*
 * Runs the phone upload end to end against a fake platform on a local port, checking both what
 * `done` settles to and what the server recorded or stored. One server and one temporary folder
 * serve the whole file. The platform is reset before each test, so the first PUT in the journal is
 * the test's own. Each upload comes from a freshly loaded module, because the signer is kept at
 * module level and would otherwise hold the credentials of an earlier test.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { fakePlatformClient } from '../../../../../fake-platform/client';
import { startFakePlatform, type FakePlatform } from '../../../../../fake-platform/server';
import {
  FAKE_EVIDENCE_ACCESS_KEY_ID,
  FAKE_EVIDENCE_SECRET_ACCESS_KEY,
} from '../../../../../scripts/settings';
import type { ObjectUpload, ObjectUploadParams } from '../types';

// The phone path with expo-file-system's own File and UploadTask; only its native module is
// replaced, by one that streams the file from disk over HTTP in chunks and reports the bytes
// sent, as the platforms' upload tasks do.
jest.mock('../../../../../node_modules/expo-file-system/src/ExpoFileSystem', () =>
  require('./nativeFileSystem'),
);

/**
 * The checks below read objects back over real HTTP, so a fetch kept aside under `originalfetch`
 * becomes the global one again. Where none was kept, the current fetch stays.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

let platform: FakePlatform;
let folder: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the real address is then taken from `platform.url`.
  platform = await startFakePlatform({ port: 0 });
  folder = mkdtempSync(path.join(os.tmpdir(), 'zv-upload-'));
});
afterAll(async () => {
  rmSync(folder, { recursive: true, force: true });
  await platform.close();
});
// The refused uploads expect 404 under the same key that the first test fills, so they depend on
// this reset. The promise is returned for Jest to wait on.
beforeEach(() => fakePlatformClient(platform.url).reset());

function videoFile(bytes: number): string {
  const file = path.join(folder, `clip-${bytes}.mp4`);
  writeFileSync(file, Buffer.alloc(bytes, 7));
  return `file://${file}`;
}

/**
 * Sets the environment before requiring the module, as the order matters: the endpoint and keys
 * must be in place when the configuration is first loaded.
 */
function loadUpload(
  keyId = FAKE_EVIDENCE_ACCESS_KEY_ID,
  secret = FAKE_EVIDENCE_SECRET_ACCESS_KEY,
): (params: ObjectUploadParams) => ObjectUpload {
  process.env.EXPO_PUBLIC_S3_ENDPOINT = `${platform.url}/storage`;
  process.env.EXPO_PUBLIC_EVIDENCE_ACCESS_KEY_ID = keyId;
  process.env.EXPO_PUBLIC_EVIDENCE_SECRET_ACCESS_KEY = secret;
  // Gives the variable a value before the callback assigns it, and fails loudly if the require
  // never did.
  let create: (params: ObjectUploadParams) => ObjectUpload = () => {
    throw new Error('not loaded');
  };
  // A separate module registry gives a new, empty `signer`; with the shared one, the wrong-key
  // cases would sign with whichever keys came first.
  jest.isolateModules(() => {
    create = require('../index').createObjectUpload;
  });
  return create;
}

const KEY = 'media/evidencias/f1_202701_1.mp4';

describe('createObjectUpload on a phone', () => {
  it('streams the file to a presigned address under the key, with its type and progress on the way', async () => {
    // One mebibyte, so that the file takes several chunks and a percentage strictly between 0 and
    // 100 can be seen.
    const source = videoFile(1024 * 1024);
    const upload = loadUpload()({
      bucket: 'zelmora-evidencias',
      key: KEY,
      source,
      contentType: 'video/mp4',
    });
    const progress: number[] = [];
    // Subscribed before `done`, so no early event is missed. For example, 262144 of 1048576 bytes
    // is recorded as 25.
    upload.onProgress(({ loaded, total }) => progress.push(Math.round((loaded / total) * 100)));
    await expect(upload.done()).resolves.toMatchObject({ Key: KEY });

    expect(progress.some((percent) => percent > 0 && percent < 100)).toBe(true);
    expect(progress.at(-1)).toBe(100);
    const [put] = await fakePlatformClient(platform.url).journal({
      service: 'storage',
      method: 'PUT',
    });
    expect(put.route).toBe(`/zelmora-evidencias/${KEY}`);
    // The signature travels in the query, so the request carries no authorization header.
    expect(put.headers.authorization).toBeUndefined();
    expect(put.headers['content-type']).toBe('video/mp4');
    // The credential scope is key id, eight-digit day, region, service and a fixed ending; the day
    // is matched by pattern because it changes.
    expect(put.query['X-Amz-Credential']).toMatch(
      new RegExp(`^${FAKE_EVIDENCE_ACCESS_KEY_ID}/\\d{8}/us-west-1/s3/aws4_request$`),
    );
    const stored = await fetch(`${platform.url}/storage/zelmora-evidencias/${KEY}`);
    expect(stored.headers.get('content-type')).toBe('video/mp4');
    const bytes = Buffer.from(await stored.arrayBuffer());
    expect(bytes.equals(readFileSync(source.replace('file://', '')))).toBe(true);
  });

  it.each([
    ['another key id', 'AKIAWRONG', FAKE_EVIDENCE_SECRET_ACCESS_KEY, 'InvalidAccessKeyId'],
    ['another secret', FAKE_EVIDENCE_ACCESS_KEY_ID, 'wrong-secret', 'SignatureDoesNotMatch'],
  ])('rejects with the store code when signed with %s', async (_, keyId, secret, code) => {
    const upload = loadUpload(
      keyId,
      secret,
    )({
      bucket: 'zelmora-evidencias',
      key: KEY,
      source: videoFile(16),
      contentType: 'video/mp4',
    });
    // `storeError` takes the code from the XML answer and the error uses it as its name, so
    // callers can tell refusals apart by `name`.
    await expect(upload.done()).rejects.toMatchObject({ name: code });
    // A refused PUT must leave nothing under the key.
    const stored = await fetch(`${platform.url}/storage/zelmora-evidencias/${KEY}`);
    expect(stored.status).toBe(404);
  });

  it('an abort stops the native task and rejects with AbortError', async () => {
    // A store that never answers: only the abort can end the upload.
    const silent = http.createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as { port: number };
    // `loadUpload` would point the endpoint back at the fake platform, so the loading steps are
    // repeated here with the silent server's address.
    process.env.EXPO_PUBLIC_S3_ENDPOINT = `http://127.0.0.1:${port}`;
    let create: (params: ObjectUploadParams) => ObjectUpload = () => {
      throw new Error('not loaded');
    };
    jest.isolateModules(() => {
      create = require('../index').createObjectUpload;
    });
    const controller = new AbortController();
    const done = create({
      bucket: 'zelmora-evidencias',
      key: KEY,
      source: videoFile(32),
      contentType: 'video/mp4',
      signal: controller.signal,
    }).done();
    // The short delay lets signing finish and the request start, so the abort meets a running
    // task.
    setTimeout(() => controller.abort(), 50);
    await expect(done).rejects.toMatchObject({ name: 'AbortError' });
    // The unanswered request still holds its socket, and `close` calls back only once all
    // connections have ended.
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
  });
});
