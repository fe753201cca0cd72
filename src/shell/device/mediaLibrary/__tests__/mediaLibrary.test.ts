import { File } from 'expo-file-system';
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import { imageExtension } from '../imageExtension';
import { requestLibraryPermission, saveImageToLibrary } from '../index';
import * as web from '../index.web';

const download = File.downloadFileAsync as unknown as jest.Mock;
const create = Asset.create as jest.Mock;
const getPermission = getPermissionsAsync as jest.Mock;
const requestPermission = requestPermissionsAsync as jest.Mock;

describe('imageExtension', () => {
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
    getPermission.mockResolvedValue({ granted: true });
  });

  it('downloads into the cache, names the file by its type and waits for the library', async () => {
    let finishSave: () => void = () => undefined;
    create.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishSave = () => resolve())),
    );
    download.mockImplementationOnce(async (_url: string, destination: { type: string }) => {
      destination.type = 'image/jpeg';
      return destination;
    });
    let settled = false;
    const pending = saveImageToLibrary('https://img.test/fondo.png').then((result) => {
      settled = true;
      return result;
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(download).toHaveBeenCalledWith(
      'https://img.test/fondo.png',
      expect.objectContaining({ uri: expect.stringMatching(/^file:\/\/\/cache\//) }),
      { idempotent: true },
    );
    expect(create).toHaveBeenCalledWith(expect.stringMatching(/\/zelmora-\d+\.jpg$/));
    expect(settled).toBe(false);
    finishSave();
    await expect(pending).resolves.toBe('saved');
    expect(getPermission).toHaveBeenCalledWith(true, ['photo']);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('without the permission nothing is downloaded', async () => {
    getPermission.mockResolvedValue({ granted: false });
    await expect(saveImageToLibrary('https://img.test/a.png')).resolves.toBe('denied');
    expect(download).not.toHaveBeenCalled();
  });

  it.each([
    ['the download fails', () => download.mockRejectedValueOnce(new Error('404'))],
    ['the library refuses the file', () => create.mockRejectedValueOnce(new Error('refused'))],
  ])('reports a failure when %s', async (_case, arrange) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    await expect(saveImageToLibrary('https://img.test/a.png')).resolves.toBe('failed');
  });

  it('never fetches an address that is no web address', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(saveImageToLibrary('file:///etc/passwd')).resolves.toBe('failed');
    expect(download).not.toHaveBeenCalled();
  });

  it('asks for the write-only photo permission only when it is missing', async () => {
    await expect(requestLibraryPermission()).resolves.toBe(true);
    expect(requestPermission).not.toHaveBeenCalled();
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
    global.fetch = jest.fn(async () => ({ ok: false, status: 500 })) as unknown as typeof fetch;
    await expect(web.saveImageToLibrary('https://img.test/a.png')).resolves.toBe('failed');
  });
});
