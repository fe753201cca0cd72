import * as DocumentPicker from 'expo-document-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PickedFile } from './types';

export type { PickedFile } from './types';

/** Opens the system picker for one video, copied to the cache; null when cancelled. */
export async function pickVideo(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: 'video/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  return {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? 'video/mp4',
    size: asset.size ?? asset.file?.size ?? 0,
  };
}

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
