/*
 * Picks a picture on phones in a fixed order: ask permission, open the camera or library with
 * square editing, then resize and re-encode as JPEG. Refusal, cancelling and failure end early
 * with `PICK_REFUSED` or null, so callers never need to catch.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { PICK_REFUSED, PICTURE_QUALITY, PICTURE_SIZE, type PickImage } from './types';

export { PICK_REFUSED } from './types';
export type { PickedImage, PickImage, PictureSource } from './types';

const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: PICTURE_QUALITY,
};

export const pickImage: PickImage = async (source) => {
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return PICK_REFUSED;
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const context = ImageManipulator.manipulate(asset.uri);
    // Setting both sides ignores the original proportions; the picture stays undistorted because
    // the picker's editor has already cropped it to 1:1.
    context.resize({ width: PICTURE_SIZE, height: PICTURE_SIZE });
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ compress: PICTURE_QUALITY, format: SaveFormat.JPEG });
    return {
      uri: saved.uri,
      path: saved.uri,
      width: saved.width,
      height: saved.height,
      mime: 'image/jpeg',
    };
  } catch (error) {
    // A failure at any step, permission requests included, looks like a cancel to the caller.
    console.log(error);
    return null;
  }
};
