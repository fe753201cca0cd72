import { isWebAddress } from '@/shell/device/webview/safeUrl';

import { isPlainName, savedType } from './fileType';
import type { DownloadOutcome, DownloadRequest } from './types';

export type { DownloadOutcome, DownloadRequest } from './types';
export { savedType } from './fileType';

/** A browser asks nothing before a download. */
export async function ensureStoragePermission(): Promise<boolean> {
  return true;
}

/**
 * Fetches the file and hands it to the browser as a download of its own name, whose extension
 * follows the answer's type (a link's `download` is ignored for another origin's address, which
 * would open in place instead).
 */
export async function downloadFile({
  url,
  baseName,
  fallbackType,
}: DownloadRequest): Promise<DownloadOutcome> {
  if (!isWebAddress(url) || !isPlainName(baseName)) throw new Error('not a downloadable address');
  const response = await fetch(url);
  if (!response.ok) throw new Error(`download answered ${response.status}`);
  const blob = await response.blob();
  const type = response.headers.get('content-type') ?? blob.type;
  const fileName = `${baseName}${savedType(type, url, fallbackType).extension}`;
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
  }
  return 'saved';
}
