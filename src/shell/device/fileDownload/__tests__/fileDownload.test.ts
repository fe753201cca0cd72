/*
 * Exercises the download module as an Android phone, an iPhone and a browser would call it, with
 * faked permission and blob-util native modules and a fake global fetch. A test picks the
 * platform, queues what the native fetch gives through `answerFetch`, then runs `downloadFile` and
 * reads back the options and moves that reached the native side. The fake file set is shared by
 * all tests, so it is emptied before each one. The phone module is required only after the native
 * fake is installed, because blob-util looks for its native module as it loads.
 */
import { Platform } from 'react-native';

import { savedType } from '../fileType';
import type * as Phone from '../index';
import * as web from '../index.web';
import { installBlobUtilNative } from '../../__tests__/blobUtilNative';

// The two native modules the download goes through, mocked where JavaScript meets them: React
// Native's permission module and react-native-blob-util's own (its JS layer runs for real).
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: { checkPermission: jest.fn(), requestPermission: jest.fn() },
}));

const { native: blobUtil, files, answerFetch } = installBlobUtilNative();

/**
 * Gives the same object the mock factory made, so answers queued here are the ones the permission
 * code receives.
 */
const permissions = jest.requireMock(
  'react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid',
).default as { checkPermission: jest.Mock; requestPermission: jest.Mock };

// Imported after the native module is in place, as on a phone.
const { downloadFile, ensureStoragePermission } = require('../index') as typeof Phone;

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
/**
 * The address has no extension and the fallback differs from the type the HEAD fake answers, so a
 * name ending in .wav proves the header decided and one ending in .mp3 proves the fallback did.
 */
const request = {
  url: 'https://media.test/audio/himno',
  baseName: 'Himno',
  description: 'Descargando archivo de audio',
  fallbackType: 'audio/mpeg',
};

/**
 * `Version` is mocked as a getter, while `OS` is replaced as a plain property; `restoreAllMocks`
 * undoes both. Android versions are API numbers, iOS versions are strings.
 */
function onPhone(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

const realFetch = global.fetch;
let head: jest.Mock;

// `clearAllMocks` forgets calls but keeps queued one-time answers. Some permission cases queue an
// answer that is never asked for, so those two mocks are reset fully to keep it out of the next
// test.
beforeEach(() => {
  jest.clearAllMocks();
  permissions.checkPermission.mockReset();
  permissions.requestPermission.mockReset();
  files.clear();
  head = jest.fn(async () => new Response(null, { headers: { 'Content-Type': 'audio/wav' } }));
  global.fetch = head as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Fetch was assigned directly rather than spied on, so restoring mocks would not bring it back.
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('savedType', () => {
  // The rows follow the order of trust: a known content type wins over the address, an unknown one
  // gives way to the address's extension, and the fallback comes last. A known type is kept as
  // sent, so audio/x-m4a is not rewritten to audio/mp4.
  it.each([
    ['audio/wav', 'https://x.test/himno.mp3', '.wav', 'audio/wav'],
    ['Audio/MPEG; charset=binary', 'https://x.test/a', '.mp3', 'audio/mpeg'],
    ['audio/x-m4a', 'https://x.test/a.wav', '.m4a', 'audio/x-m4a'],
    [null, 'https://x.test/tono.OGG?v=2', '.ogg', 'audio/ogg'],
    ['application/octet-stream', 'https://x.test/tono.wav', '.wav', 'audio/wav'],
    ['text/html', 'https://x.test/descarga/7', '.mp3', 'audio/mpeg'],
  ])('type %p at %p saves as %p (%p)', (type, url, extension, mime) => {
    expect(savedType(type, url, 'audio/mpeg')).toEqual({ extension, mime });
  });
});

describe('downloadFile on Android', () => {
  it('hands the download manager a notified request into Downloads, named by the type', async () => {
    onPhone('android', 33);
    answerFetch(null, 'content://downloads/public_downloads/12');
    await expect(downloadFile(request)).resolves.toBe('saved');
    expect(head).toHaveBeenCalledWith(request.url, expect.objectContaining({ method: 'HEAD' }));
    // The unnamed second argument of the native call is skipped; only the options, method and
    // address matter here.
    const [options, , method, url] = blobUtil.fetchBlob.mock.calls[0];
    expect([method, url]).toEqual(['GET', request.url]);
    expect(options.addAndroidDownloads).toEqual({
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      storeInDownloads: true,
      title: 'Himno.wav',
      description: 'Descargando archivo de audio',
      mime: 'audio/wav',
    });
  });

  it('before Android 10 writes to the public Downloads folder by its path', async () => {
    onPhone('android', 28);
    // With no HEAD answer and no extension in the address, the type falls through to audio/mpeg,
    // hence Himno.mp3. API 28 is below 29, so a path replaces `storeInDownloads`.
    head.mockRejectedValueOnce(new TypeError('Network request failed'));
    answerFetch(null, '/storage/emulated/0/Download/Himno.mp3');
    await expect(downloadFile(request)).resolves.toBe('saved');
    expect(blobUtil.fetchBlob.mock.calls[0][0].addAndroidDownloads).toMatchObject({
      path: '/storage/emulated/0/Download/Himno.mp3',
      mime: 'audio/mpeg',
      title: 'Himno.mp3',
    });
  });

  it('reports a failed download', async () => {
    onPhone('android', 34);
    answerFetch('Download manager failed to download. Status Code = 16', null);
    await expect(downloadFile(request)).rejects.toThrow('Status Code = 16');
  });

  // Columns after the name: API level, the answers of successive permission checks, the answer to
  // the request, and the expected result.
  it.each([
    ['Android 13 needs no permission', 33, [], undefined, true],
    ['Android 9 with the permission held', 28, [true], undefined, true],
    ['Android 9, granted when asked', 28, [false, true], 'granted', true],
    ['Android 9, refused', 28, [false, false], 'denied', false],
    ['Android 9, refused for good', 28, [false, false], 'never_ask_again', false],
  ])('%s', async (_case, version, checks, answer, granted) => {
    onPhone('android', version as number);
    for (const held of checks as boolean[]) permissions.checkPermission.mockResolvedValueOnce(held);
    permissions.requestPermission.mockResolvedValueOnce(answer);
    await expect(ensureStoragePermission()).resolves.toBe(granted);
    // One call per queued answer: a refusal needs two checks, because the result comes from the
    // second check and not from what the request returned.
    expect(permissions.checkPermission.mock.calls).toEqual(
      (checks as boolean[]).map(() => [WRITE]),
    );
    expect(permissions.requestPermission.mock.calls).toEqual(answer ? [[WRITE]] : []);
  });
});

describe('downloadFile on iOS', () => {
  beforeEach(() => onPhone('ios', '18.2'));

  it('saves into the documents under the type’s extension and opens the document viewer', async () => {
    // The third argument supplies the status and headers that the iOS path reads from the
    // response, as it sends no HEAD request first.
    answerFetch(null, '/app/Caches/tmp-1', {
      status: 200,
      headers: { 'Content-Type': 'audio/wav' },
    });
    await expect(downloadFile(request)).resolves.toBe('opened');
    expect(blobUtil.fetchBlob.mock.calls[0][0]).toMatchObject({ fileCache: true });
    expect(blobUtil.mv).toHaveBeenCalledWith(
      '/app/Caches/tmp-1',
      '/app/Documents/Himno.wav',
      expect.any(Function),
    );
    expect(blobUtil.presentPreview).toHaveBeenCalledWith(
      'file:///app/Documents/Himno.wav',
      undefined,
    );
    // The download was moved, not copied, so only the document remains.
    expect([...files]).toEqual(['/app/Documents/Himno.wav']);
    expect(permissions.checkPermission).not.toHaveBeenCalled();
    await expect(ensureStoragePermission()).resolves.toBe(true);
  });

  // The rows fail at different stages: after the fetch but before the move, during the fetch
  // itself, and after the move when the viewer opens.
  it.each([
    ['an error answer', () => answerFetch(null, '/app/Caches/tmp-2', { status: 404, headers: {} })],
    ['no connection', () => answerFetch('The Internet connection appears to be offline.', null)],
    [
      'a viewer that cannot show the file',
      () => {
        answerFetch(null, '/app/Caches/tmp-3', { status: 200, headers: {} });
        blobUtil.presentPreview.mockRejectedValueOnce(new Error('document is not supported'));
      },
    ],
  ])('reports %s and leaves no temporary file', async (_case, arrange) => {
    arrange();
    await expect(downloadFile(request)).rejects.toThrow();
    // Only the cache folder is checked, since in the viewer case the file has already reached the
    // documents.
    expect([...files].filter((path) => path.startsWith('/app/Caches'))).toEqual([]);
  });
});

describe('downloadFile refuses', () => {
  // Each row breaks one rule: a scheme that is not web, a folder separator in the name, and a name
  // that is just "..".
  it.each([
    ['file:///etc/hosts', 'Himno'],
    ['https://media.test/a.wav', '../Himno'],
    ['https://media.test/a.wav', '..'],
  ])('%p saved as %p', async (url, baseName) => {
    await expect(downloadFile({ ...request, url, baseName })).rejects.toThrow();
    await expect(web.downloadFile({ ...request, url, baseName })).rejects.toThrow();
    expect(blobUtil.fetchBlob).not.toHaveBeenCalled();
    // The web version calls the same global fetch, so this shows that neither version touched the
    // network.
    expect(head).not.toHaveBeenCalled();
  });
});
