import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from './types';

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
