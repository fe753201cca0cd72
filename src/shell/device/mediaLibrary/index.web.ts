import { isWebAddress } from '@/shell/device/webview/safeUrl';

import { imageExtension, imageFileName } from './imageExtension';
import type { SaveImageResult } from './types';

export type { SaveImageResult } from './types';
export { imageExtension } from './imageExtension';

declare global {
  interface Window {
    /** Test builds only: every picture handed to the browser as a download, in order. */
    __zelmoraDownloads?: { url: string; fileName: string; type: string; size: number }[];
  }
}

/** The browser asks nothing: a download needs no permission. */
export async function requestLibraryPermission(): Promise<boolean> {
  return true;
}

/** Fetches the picture and hands it to the browser as a download of its own name. */
export async function saveImageToLibrary(url: string): Promise<SaveImageResult> {
  if (!isWebAddress(url)) {
    console.log('not a picture address', url);
    return 'failed';
  }
  try {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download answered ${response.status}`);
    const blob = await response.blob();
    const fileName = imageFileName(imageExtension(blob.type, url));
    const address = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Give the browser a moment to start the download before the blob goes.
      setTimeout(() => URL.revokeObjectURL(address), 1000);
    }
    if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
      (window.__zelmoraDownloads ??= []).push({
        url,
        fileName,
        type: blob.type,
        size: blob.size,
      });
    }
    return 'saved';
  } catch (error) {
    console.log('could not save the picture', error);
    return 'failed';
  }
}
