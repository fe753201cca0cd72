import type { DownloadOutcome, DownloadRequest } from './types';

export type { DownloadOutcome, DownloadRequest } from './types';

/** A browser asks nothing before a download. */
export async function ensureStoragePermission(): Promise<boolean> {
  return true;
}

/** Hands the address to the browser's own download through a link with `download`. */
export async function downloadFile({ url, fileName }: DownloadRequest): Promise<DownloadOutcome> {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
  return 'saved';
}
