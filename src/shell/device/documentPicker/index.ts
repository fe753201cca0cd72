import { PermissionsAndroid, Platform } from 'react-native';

export type { PickedFile } from './types';
export { pickVideo } from './pickVideo';

/**
 * Android: the file-system path of a picked file (the copy in the cache), after asking for the
 * storage read permission, whatever the answer. Elsewhere the empty text.
 */
export async function resolveFilePath(uri: string): Promise<string> {
  if (Platform.OS !== 'android') return '';
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE).catch(
    () => undefined,
  );
  if (!uri.startsWith('file://')) throw new Error(`cannot resolve ${uri}`);
  return decodeURIComponent(uri.slice('file://'.length));
}
