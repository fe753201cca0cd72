// The extension a saved file gets for its media type. The system reads the type from the name
// (the downloads list, the document viewer), so the name must follow what the server sent.
const BY_TYPE: Record<string, string> = {
  'audio/mpeg': '.mp3',
  'audio/mp3': '.mp3',
  'audio/wav': '.wav',
  'audio/wave': '.wav',
  'audio/x-wav': '.wav',
  'audio/vnd.wave': '.wav',
  'audio/mp4': '.m4a',
  'audio/x-m4a': '.m4a',
  'audio/m4a': '.m4a',
  'audio/aac': '.aac',
  'audio/ogg': '.ogg',
  'audio/opus': '.opus',
  'audio/flac': '.flac',
  'audio/x-flac': '.flac',
  'audio/amr': '.amr',
};

const TYPE_OF: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.ogg': 'audio/ogg',
  '.opus': 'audio/opus',
  '.flac': 'audio/flac',
  '.amr': 'audio/amr',
};

/** The bare media type of a Content-Type value: "Audio/WAV; x=1" gives "audio/wav". */
export function mediaType(contentType: string | null | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

function extensionOfAddress(url: string): string {
  const path = url.split(/[?#]/)[0];
  const match = /\.([a-z0-9]{2,4})$/i.exec(path.slice(path.lastIndexOf('/') + 1));
  return match ? `.${match[1].toLowerCase()}` : '';
}

export type SavedType = { extension: string; mime: string };

/**
 * The extension and media type of a saved file: from the answer's content type, else from the
 * address's last segment, else the caller's fallback type.
 */
export function savedType(
  contentType: string | null | undefined,
  url: string,
  fallbackType: string,
): SavedType {
  const type = mediaType(contentType);
  if (BY_TYPE[type]) return { extension: BY_TYPE[type], mime: type };
  const fromAddress = extensionOfAddress(url);
  if (TYPE_OF[fromAddress]) return { extension: fromAddress, mime: TYPE_OF[fromAddress] };
  const fallback = mediaType(fallbackType);
  return { extension: BY_TYPE[fallback] ?? '', mime: fallback };
}

/** True for a plain file name: no folders, not "." or "..", no control characters. */
export function isPlainName(name: string): boolean {
  return (
    name.trim() !== '' &&
    name !== '.' &&
    name !== '..' &&
    !/[\\/]/.test(name) &&
    !/[\u0000-\u001f\u007f]/.test(name)
  );
}
