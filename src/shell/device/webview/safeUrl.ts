// Web views and frames may only load pages of the web: a javascript:, data: or file: address
// would run script or read files inside the app.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\@]+(?:[/?#]\S*)?$/i;

/** True for an http or https address with a host and no blanks or control characters. */
export function isWebAddress(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  if (/[\u0000-\u001f\u007f]/.test(text)) return false;
  return WEB_ADDRESS.test(text);
}

/** The address without surrounding blanks when it is a web address, else null. */
export function toWebAddress(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  return isWebAddress(trimmed) ? trimmed : null;
}
