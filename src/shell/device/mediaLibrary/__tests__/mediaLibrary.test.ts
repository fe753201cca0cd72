/*
 * Follows a picture from its address to the photo library: permission, download into the cache, a
 * rename by type, the save and the cleanup. The expo library is mocked whole, while the download
 * runs through react-native-blob-util over a fake native side that records its calls and keeps its
 * files in a shared collection. Answers are queued with answerFetch before the save is started.
 * The browser version is covered only for a failed fetch.
 */
import { waitFor } from '@testing-library/react-native';
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import { installBlobUtilNative } from '../../__tests__/blobUtilNative';
import { imageExtension } from '../imageExtension';
import type * as Phone from '../index';
import * as web from '../index.web';

// Jest hoists this call above the imports, so the functions imported from expo-media-library are
// already these mocks.
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  Asset: { create: jest.fn(async (uri: string) => ({ id: 'asset-1', uri })) },
}));

// The download goes through react-native-blob-util, whose native side answers the headers.
const { native, files, answerFetch } = installBlobUtilNative();
/**
 * Required rather than imported, because an import would be hoisted above installBlobUtilNative
 * and load the module before the fake native side is in place.
 */
const { requestLibraryPermission, saveImageToLibrary } = require('../index') as typeof Phone;

const create = Asset.create as jest.Mock;
const getPermission = getPermissionsAsync as jest.Mock;
const requestPermission = requestPermissionsAsync as jest.Mock;
/**
 * A null type leaves the header out altogether, so the extension has to come from the address.
 */
const picture = (type: string | null, status = 200) => ({
  status,
  headers: type ? { 'Content-Type': type } : {},
});

describe('imageExtension', () => {
  // A known type wins over the address, and its parameters are cut at the semicolon. Otherwise the
  // last path segment decides, without its query: fondo.JPEG?size=2 gives .jpeg, which is saved as
  // .jpg. An unknown ending such as .php falls back to .png.
  it.each([
    ['image/jpeg', 'https://img.test/a.png', '.jpg'],
    ['image/png; charset=binary', 'https://img.test/a.jpg', '.png'],
    ['image/webp', 'https://img.test/a', '.webp'],
    ['', 'https://img.test/fondo.JPEG?size=2', '.jpg'],
    ['application/octet-stream', 'https://img.test/fondo.gif', '.gif'],
    [null, 'https://img.test/download/123', '.png'],
    ['text/html', 'https://img.test/page.php', '.png'],
  ])('type %p at %p saves as %p', (type, url, expected) => {
    expect(imageExtension(type, url)).toBe(expected);
  });
});

describe('saveImageToLibrary on phones', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    files.clear();
    // clearAllMocks forgets calls but keeps implementations, so a refusal set by an earlier test
    // would persist without this line.
    getPermission.mockResolvedValue({ granted: true });
  });

  it('downloads into the cache, names the file by the answer’s type and waits for the library', async () => {
    let finishSave: () => void = () => undefined;
    // Holds the library's save open until finishSave is called, to show that the result waits for
    // it.
    create.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishSave = () => resolve())),
    );
    answerFetch(null, '/app/Caches/download-1', picture('image/jpeg'));
    let settled = false;
    const pending = saveImageToLibrary('https://img.test/fondo.png').then((result) => {
      settled = true;
      return result;
    });
    // The save passes through several awaits before it reaches the library, so the recorded calls
    // are read only after create has run.
    await waitFor(() => expect(create).toHaveBeenCalled());
    const [options, , method, url] = native.fetchBlob.mock.calls[0];
    expect([options, method, url]).toEqual([
      expect.objectContaining({ fileCache: true }),
      'GET',
      'https://img.test/fondo.png',
    ]);
    // The address ends in .png but the answer was image/jpeg, so the file must be named .jpg.
    expect(create).toHaveBeenCalledWith(
      expect.stringMatching(/^file:\/\/\/app\/Caches\/zelmora-\d+\.jpg$/),
    );
    expect(settled).toBe(false);
    finishSave();
    await expect(pending).resolves.toBe('saved');
    // The renamed cache file is deleted once the library has taken it.
    expect(files.size).toBe(0);
    expect(getPermission).toHaveBeenCalledWith(true, ['photo']);
    // Saving only looks the permission up; asking for it is left to requestLibraryPermission.
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['image/png; charset=binary', 'https://img.test/descarga/7', '.png'],
    ['image/webp', 'https://img.test/foto.jpg', '.webp'],
    [null, 'https://img.test/foto.JPEG', '.jpg'],
  ])('an answer of type %p from %p is saved as %p', async (type, url, extension) => {
    answerFetch(null, '/app/Caches/download-2', picture(type));
    await expect(saveImageToLibrary(url)).resolves.toBe('saved');
    expect(create.mock.calls[0][0].endsWith(extension)).toBe(true);
  });

  it('without the permission nothing is downloaded', async () => {
    getPermission.mockResolvedValue({ granted: false });
    await expect(saveImageToLibrary('https://img.test/a.png')).resolves.toBe('denied');
    expect(native.fetchBlob).not.toHaveBeenCalled();
  });

  // The failures strike at three stages: before any file path is known, after the download but
  // before the rename, and after the rename. Each path is noted for cleanup before the step that
  // can fail, so the last two still delete their file.
  it.each([
    ['the download fails', () => answerFetch('offline', null)],
    ['the server answers an error', () => answerFetch(null, '/app/Caches/d-3', picture(null, 404))],
    [
      'the library refuses the file',
      () => {
        answerFetch(null, '/app/Caches/d-4', picture('image/png'));
        create.mockRejectedValueOnce(new Error('refused'));
      },
    ],
  ])('reports a failure and leaves no file when %s', async (_case, arrange) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    await expect(saveImageToLibrary('https://img.test/a.png')).resolves.toBe('failed');
    expect(files.size).toBe(0);
  });

  it('never fetches an address that is no web address', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The address is checked before the permission, so the result is 'failed' and not 'denied'.
    await expect(saveImageToLibrary('file:///etc/passwd')).resolves.toBe('failed');
    expect(native.fetchBlob).not.toHaveBeenCalled();
  });

  it('asks for the write-only photo permission only when it is missing', async () => {
    await expect(requestLibraryPermission()).resolves.toBe(true);
    expect(requestPermission).not.toHaveBeenCalled();
    // Permission is now missing, so the lookup is followed by a request, and that request's answer
    // decides the result.
    getPermission.mockResolvedValue({ granted: false });
    requestPermission.mockResolvedValueOnce({ granted: false });
    await expect(requestLibraryPermission()).resolves.toBe(false);
    expect(requestPermission).toHaveBeenCalledWith(true, ['photo']);
  });
});

describe('saveImageToLibrary in the browser', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('fails without a download when the picture cannot be fetched', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A response that is not ok throws before its body is read, so no blob address or link is
    // created.
    global.fetch = jest.fn(async () => ({ ok: false, status: 500 })) as unknown as typeof fetch;
    await expect(web.saveImageToLibrary('https://img.test/a.png')).resolves.toBe('failed');
  });
});
