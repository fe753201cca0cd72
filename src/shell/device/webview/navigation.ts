import { openOutside } from '@/shell/device/links';

import { isWebAddress } from './safeUrl';

/**
 * Every request reaches the app's own decision: for an address outside this list the library
 * would hand the address to the system itself, before any check of the app.
 */
export const EVERY_ORIGIN = ['*'];

/** Frames a page may create with no address of their own. */
export function isBlankFrame(url: string): boolean {
  return url === 'about:blank' || url.startsWith('about:srcdoc');
}

/**
 * A web view's navigation: web pages load inside; any other address (tel:, mailto:, an app's
 * scheme) is refused here and leaves the app only through the outside-address check.
 */
export function keepWebPagesInside({ url }: { url: string }): boolean {
  if (isWebAddress(url) || isBlankFrame(url)) return true;
  void openOutside(url);
  return false;
}
