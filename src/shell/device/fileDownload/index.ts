import { PermissionsAndroid, Platform } from 'react-native';

import { transportFetch } from '@/shell/api/transport';
import { isWebAddress } from '@/shell/device/webview/safeUrl';
import { isSessionEnded } from '@/shell/session/generation';

import { isPlainName, savedType } from './fileType';
import type { DownloadOutcome, DownloadRequest } from './types';

export type { DownloadOutcome, DownloadRequest } from './types';
export { savedType } from './fileType';

// The library reads its native module as soon as it loads: it loads on first use, so a screen
// that only imports this module never depends on it.
async function blobUtil() {
  return (await import('react-native-blob-util')).default;
}

// Android 10 (API 29) and later let the download manager write to Downloads without any
// permission; before that it needs the external-storage write permission.
const SCOPED_STORAGE_API = 29;

function needsWritePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < SCOPED_STORAGE_API;
}

/**
 * The permission a download needs on this phone, checked, requested when missing and checked
 * again: the external-storage write permission on Android before 10, nothing elsewhere (the
 * download manager and the iOS document viewer ask for none).
 */
export async function ensureStoragePermission(): Promise<boolean> {
  if (!needsWritePermission()) return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  try {
    if (await PermissionsAndroid.check(permission)) return true;
    await PermissionsAndroid.request(permission);
    return await PermissionsAndroid.check(permission);
  } catch (error) {
    console.log('storage permission failed', error);
    return false;
  }
}

function header(headers: Record<string, string> | undefined, name: string): string | null {
  const key = Object.keys(headers ?? {}).find((each) => each.toLowerCase() === name);
  return key ? (headers as Record<string, string>)[key] : null;
}

/** The answer's content type without its body (the manager needs it before it starts). */
async function contentTypeOf(url: string): Promise<string | null> {
  try {
    const { response } = await transportFetch(url, { method: 'HEAD' });
    return response.ok ? response.headers.get('content-type') : null;
  } catch (error) {
    // A signed-out fan gets no download; any other failure leaves the type to the address.
    if (isSessionEnded(error)) throw error;
    console.log('no content type for the download', error);
    return null;
  }
}

/** Android: the system download manager, with its notification, into the public Downloads. */
async function downloadWithManager({
  url,
  baseName,
  description,
  fallbackType,
}: DownloadRequest): Promise<DownloadOutcome> {
  const ReactNativeBlobUtil = await blobUtil();
  const { extension, mime } = savedType(await contentTypeOf(url), url, fallbackType);
  const fileName = `${baseName}${extension}`;
  const where =
    Number(Platform.Version) >= SCOPED_STORAGE_API
      ? { storeInDownloads: true }
      : { path: `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${fileName}` };
  // The manager rejects when the download fails (an error answer included).
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title: fileName,
      description,
      mime,
      ...where,
    },
  }).fetch('GET', url);
  return 'saved';
}

/** iOS: no download folder, so the file goes to the app's documents and opens in the viewer. */
async function downloadAndPreview({
  url,
  baseName,
  fallbackType,
}: DownloadRequest): Promise<DownloadOutcome> {
  const ReactNativeBlobUtil = await blobUtil();
  const { fs, ios } = ReactNativeBlobUtil;
  const response = await ReactNativeBlobUtil.config({ fileCache: true }).fetch('GET', url);
  const temporary = response.path();
  try {
    const { status, headers } = response.info();
    // Unlike the manager, a plain fetch resolves for an error answer too.
    if (status < 200 || status > 299) throw new Error(`download answered ${status}`);
    const { extension } = savedType(header(headers, 'content-type'), url, fallbackType);
    const target = `${fs.dirs.DocumentDir}/${baseName}${extension}`;
    if (await fs.exists(target)) await fs.unlink(target);
    await fs.mv(temporary, target);
    await ios.presentPreview(target);
    return 'opened';
  } finally {
    if (await fs.exists(temporary)) await fs.unlink(temporary);
  }
}

/**
 * Downloads a file where the fan can use it: on Android through the download manager into
 * Downloads ('saved'), on iOS into the app's documents, then shown in the system document viewer
 * ('opened'). The extension follows the answer's content type. Rejects when the download fails.
 */
export async function downloadFile(request: DownloadRequest): Promise<DownloadOutcome> {
  // Only web addresses are fetched, and the name never leaves the download folder.
  if (!isWebAddress(request.url) || !isPlainName(request.baseName)) {
    throw new Error('not a downloadable address');
  }
  return Platform.OS === 'android' ? downloadWithManager(request) : downloadAndPreview(request);
}
