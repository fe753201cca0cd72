import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import { isWebAddress } from '@/shell/device/webview/safeUrl';

import { imageExtension, imageFileName } from './imageExtension';
import type { SaveImageResult } from './types';

export type { SaveImageResult } from './types';
export { imageExtension } from './imageExtension';

// Write-only access to photos: on Android 13+ this is the media permission, on older versions
// the library asks for what that version needs; on iOS it is "add only".
const WRITE_ONLY = true;
const PHOTOS = ['photo'] as const;

export async function requestLibraryPermission(): Promise<boolean> {
  try {
    const current = await getPermissionsAsync(WRITE_ONLY, [...PHOTOS]);
    if (current.granted) return true;
    const asked = await requestPermissionsAsync(WRITE_ONLY, [...PHOTOS]);
    return asked.granted;
  } catch (error) {
    console.log('photo library permission', error);
    return false;
  }
}

async function isGranted(): Promise<boolean> {
  try {
    return (await getPermissionsAsync(WRITE_ONLY, [...PHOTOS])).granted;
  } catch (error) {
    console.log('photo library permission', error);
    return false;
  }
}

// The library reads its native module as soon as it loads: it loads on first use, so a screen
// that only imports this module never depends on it.
async function blobUtil() {
  return (await import('react-native-blob-util')).default;
}

function contentType(headers: Record<string, string> | undefined): string | null {
  const key = Object.keys(headers ?? {}).find((name) => name.toLowerCase() === 'content-type');
  return key ? (headers as Record<string, string>)[key] : null;
}

export async function saveImageToLibrary(url: string): Promise<SaveImageResult> {
  if (!isWebAddress(url)) {
    console.log('not a picture address', url);
    return 'failed';
  }
  if (!(await isGranted())) return 'denied';
  let ReactNativeBlobUtil: Awaited<ReturnType<typeof blobUtil>>;
  try {
    ReactNativeBlobUtil = await blobUtil();
  } catch (error) {
    console.log('could not save the picture', error);
    return 'failed';
  }
  const { fs } = ReactNativeBlobUtil;
  const leftovers: string[] = [];
  try {
    const response = await ReactNativeBlobUtil.config({ fileCache: true }).fetch('GET', url);
    leftovers.push(response.path());
    const { status, headers } = response.info();
    if (status < 200 || status > 299) throw new Error(`picture answered ${status}`);
    // The library reads the format from the name, so the name follows the answer's type.
    const target = `${fs.dirs.CacheDir}/${imageFileName(imageExtension(contentType(headers), url))}`;
    await fs.mv(response.path(), target);
    leftovers.push(target);
    await Asset.create(`file://${target}`);
    return 'saved';
  } catch (error) {
    console.log('could not save the picture', error);
    return 'failed';
  } finally {
    for (const path of leftovers) {
      try {
        if (await fs.exists(path)) await fs.unlink(path);
      } catch {
        // The cache is the system's to clear.
      }
    }
  }
}
