import { Linking } from 'react-native';

import { isOutsideAddress } from './outsideAddress';

export { isOutsideAddress } from './outsideAddress';

/**
 * Opens an address in another app (browser, phone, WhatsApp). Only addresses that pass
 * `isOutsideAddress` are opened; the answer says whether it was. Never rejects.
 */
export async function openOutside(url: string): Promise<boolean> {
  if (!isOutsideAddress(url)) {
    console.log('not opened outside the app', url);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.log('could not open', url, error);
    return false;
  }
}
