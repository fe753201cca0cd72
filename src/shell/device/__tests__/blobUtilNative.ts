import { NativeModules } from 'react-native';

type Callback = (...args: unknown[]) => void;

/**
 * react-native-blob-util's native module as its JS layer calls it, with a small file table, so
 * the library's own JavaScript runs in tests. Install it before the first download.
 */
export function installBlobUtilNative() {
  const files = new Set<string>();
  const native = {
    getConstants: () => ({
      DocumentDir: '/app/Documents',
      CacheDir: '/app/Caches',
      DownloadDir: '/app/files/Download',
      LegacyDownloadDir: '/storage/emulated/0/Download',
    }),
    fetchBlob: jest.fn(),
    fetchBlobForm: jest.fn(),
    exists: jest.fn((path: string, callback: Callback) => callback(files.has(path), false)),
    unlink: jest.fn((path: string, callback: Callback) => {
      files.delete(path);
      callback(null, true);
    }),
    mv: jest.fn((from: string, to: string, callback: Callback) => {
      if (!files.has(from)) return callback(`no file at ${from}`, false);
      files.delete(from);
      files.add(to);
      callback(null, true);
    }),
    presentPreview: jest.fn(async () => [null]),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  NativeModules.ReactNativeBlobUtil = native;

  /** The next fetch answers later, as the native side does: (error, kind, data, info). */
  const answerFetch = (
    error: string | null,
    path: string | null,
    info: Record<string, unknown> = {},
  ) => {
    native.fetchBlob.mockImplementationOnce(
      (_options, _taskId, _method, _url, _headers, _body, callback: Callback) => {
        setTimeout(() => {
          if (path) files.add(path);
          callback(error, 'path', path, info);
        }, 0);
      },
    );
  };

  return { native, files, answerFetch };
}
