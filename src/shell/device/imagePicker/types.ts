/** A picture chosen by the fan, already cropped square and scaled to 400 x 400. */
export type PickedImage = {
  /** What an `Image` can show at once (a file path, or an object address on web). */
  uri: string;
  /** The file to upload (on phones the same as `uri`). */
  path: string;
  width: number;
  height: number;
  mime: 'image/jpeg';
  /** On web, the picture's bytes; phones upload from `path`. */
  file?: Blob;
};

export type PictureSource = 'camera' | 'library';

/** What the picker yields when the fan (or the system) refused access to the camera or photos. */
export const PICK_REFUSED = 'refused';

/**
 * Opens the camera or the photo library; resolves null when the fan cancels or it fails, and
 * `PICK_REFUSED` when access was refused, so the screen can say why nothing happens.
 */
export type PickImage = (
  source: PictureSource,
) => Promise<PickedImage | typeof PICK_REFUSED | null>;

export const PICTURE_SIZE = 400;
export const PICTURE_QUALITY = 0.5;
