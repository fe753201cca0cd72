/*
 * Runs the phone picker against mocked Expo modules, checking the options handed to the library,
 * the shape of the result, and the two outcomes that carry no picture.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickImage } from '../index';

describe('image picker on phones', () => {
  it('crops square, scales to 400 x 400 and saves as JPEG at quality 0.5', async () => {
    // The source is 1200 x 1200, so a 400 x 400 result can only come from the resize step.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///chosen.png', width: 1200, height: 1200 }],
    } as ImagePicker.ImagePickerResult);
    const picked = await pickImage('library');
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.5 }),
    );
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///chosen.png');
    expect(picked).toEqual({
      uri: 'file:///chosen.png.jpg',
      path: 'file:///chosen.png.jpg',
      width: 400,
      height: 400,
      mime: 'image/jpeg',
    });
  });

  // The cancelled row arranges nothing and relies on the mocks' default answers; the refused row
  // overrides the permission for one call.
  it.each([
    ['a cancelled picker', () => undefined, null],
    [
      'a refused camera',
      () =>
        jest
          .mocked(ImagePicker.requestCameraPermissionsAsync)
          .mockResolvedValueOnce({ granted: false } as ImagePicker.CameraPermissionResponse),
      'refused',
    ],
  ])('%s gives %p', async (_case, arrange, outcome) => {
    arrange();
    await expect(pickImage('camera')).resolves.toBe(outcome);
  });
});
