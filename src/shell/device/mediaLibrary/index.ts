import { File, Paths } from 'expo-file-system';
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

export async function saveImageToLibrary(url: string): Promise<SaveImageResult> {
  if (!isWebAddress(url)) {
    console.log('not a picture address', url);
    return 'failed';
  }
  if (!(await isGranted())) return 'denied';
  let file: File | null = null;
  try {
    file = await File.downloadFileAsync(url, new File(Paths.cache, imageFileName('')), {
      idempotent: true,
    });
    // The library reads the format from the name, so the name follows the picture's type.
    file.rename(imageFileName(imageExtension(file.type, url)));
    await Asset.create(file.uri);
    return 'saved';
  } catch (error) {
    console.log('could not save the picture', error);
    return 'failed';
  } finally {
    try {
      if (file?.exists) file.delete();
    } catch {
      // The cache is the system's to clear.
    }
  }
}
