const BY_TYPE: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/pjpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/heif': '.heif',
  'image/bmp': '.bmp',
};

const KNOWN = new Set(Object.values(BY_TYPE).concat('.jpeg'));

/**
 * The file extension of a downloaded picture: from its content type, else from the address's
 * last path segment, else ".png". The photo library reads the extension to know the format.
 */
export function imageExtension(contentType: string | null | undefined, url: string): string {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (BY_TYPE[type]) return BY_TYPE[type];
  const path = url.split(/[?#]/)[0];
  const match = /\.([a-z0-9]{3,4})$/i.exec(path.slice(path.lastIndexOf('/') + 1));
  const fromPath = match ? `.${match[1].toLowerCase()}` : '';
  if (fromPath === '.jpeg') return '.jpg';
  return KNOWN.has(fromPath) ? fromPath : '.png';
}

/** A file name for a saved picture: the club's prefix, a time stamp and the extension. */
export function imageFileName(extension: string, now: number = Date.now()): string {
  return `zelmora-${now}${extension}`;
}
