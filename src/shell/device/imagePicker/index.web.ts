/*
 * Picks a picture in the browser through a temporary file input, then crops and scales it on a
 * canvas, since no editor step is offered here. The result carries both an object address for
 * display and the JPEG bytes for upload. Access is never requested, so the outcome is a picture or
 * null, not `PICK_REFUSED`.
 */
import { PICTURE_QUALITY, PICTURE_SIZE, type PickedImage, type PickImage } from './types';

export { PICK_REFUSED } from './types';
export type { PickedImage, PickImage, PictureSource } from './types';

/** Lets the fan choose one picture file; null when the dialog is cancelled. */
function chooseFile(source: 'camera' | 'library'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A hint for the front camera; browsers without capture support show the ordinary file dialog.
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    // Without this event a dismissed dialog would leave the promise pending and the hidden input
    // in the document.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('picture could not be read'));
    picture.src = address;
  });
}

/** The centre square of the picture, scaled to the upload size, as JPEG. */
async function squareJpeg(file: File): Promise<Blob> {
  const address = URL.createObjectURL(file);
  try {
    const picture = await loadPicture(address);
    // For 1200 x 800 the side is 800 and the crop starts at (200, 0), dropping 200 pixels on the
    // left and right.
    const side = Math.min(picture.naturalWidth, picture.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = PICTURE_SIZE;
    canvas.height = PICTURE_SIZE;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(
      picture,
      (picture.naturalWidth - side) / 2,
      (picture.naturalHeight - side) / 2,
      side,
      side,
      0,
      0,
      PICTURE_SIZE,
      PICTURE_SIZE,
    );
    // Awaited inside the try so the address is revoked only once encoding ends; `toBlob` reports
    // failure as null, turned here into a rejection.
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('no picture'))),
        'image/jpeg',
        PICTURE_QUALITY,
      ),
    );
  } finally {
    URL.revokeObjectURL(address);
  }
}

export const pickImage: PickImage = async (source) => {
  const file = await chooseFile(source);
  if (!file) return null;
  try {
    const blob = await squareJpeg(file);
    // This address leaves with the result, so unlike the one in `squareJpeg` it is not revoked
    // here.
    const uri = URL.createObjectURL(blob);
    const picked: PickedImage = {
      uri,
      path: uri,
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      mime: 'image/jpeg',
      file: blob,
    };
    return picked;
  } catch (error) {
    console.log(error);
    return null;
  }
};
