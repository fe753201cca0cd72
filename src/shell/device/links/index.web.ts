import { isOutsideAddress } from './outsideAddress';

export { isOutsideAddress } from './outsideAddress';

declare global {
  interface Window {
    /** Test builds only: every address opened outside the app, in order. */
    __zelmoraOpened?: string[];
  }
}

/** Opens an address in a new browser tab (or the system handler for tel:). Never rejects. */
export async function openOutside(url: string): Promise<boolean> {
  if (!isOutsideAddress(url)) {
    console.log('not opened outside the app', url);
    return false;
  }
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
    (window.__zelmoraOpened ??= []).push(url);
    return true;
  }
  return window.open(url, '_blank', 'noopener,noreferrer') !== null || url.startsWith('tel:');
}
