import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

import { isWebAddress } from '@/shell/device/webview/safeUrl';

import type { DownloadOutcome, DownloadRequest } from './types';

export type { DownloadOutcome, DownloadRequest } from './types';

/**
 * The storage permission a saved file needs (external storage on Android, the photo library on
 * iOS): checked, requested when missing, then checked again.
 */
export async function ensureStoragePermission(): Promise<boolean> {
  try {
    const first = await MediaLibrary.getPermissionsAsync(true);
    if (first.status !== 'granted') await MediaLibrary.requestPermissionsAsync(true);
    const second = await MediaLibrary.getPermissionsAsync(true);
    return second.status === 'granted';
  } catch (error) {
    console.log('storage permission failed', error);
    return false;
  }
}

/** Downloads a file into the app's download folder; rejects when the download fails. */
export async function downloadFile({ url, fileName }: DownloadRequest): Promise<DownloadOutcome> {
  // Only web addresses are fetched, and the name never leaves the download folder.
  if (!isWebAddress(url) || /[\\/]/.test(fileName)) throw new Error('not a downloadable address');
  const folder = new Directory(Paths.document, 'Download');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, fileName);
  if (target.exists) target.delete();
  await File.downloadFileAsync(url, target);
  // iOS has no download folder and no document viewer here: the file stays in the app's
  // documents, and the fan is told it was saved as on Android.
  return 'saved';
}
