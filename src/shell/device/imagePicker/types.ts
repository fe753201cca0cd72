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

/** Opens the camera or the photo library; resolves null when the fan cancels or refuses. */
export type PickImage = (source: PictureSource) => Promise<PickedImage | null>;

export const PICTURE_SIZE = 400;
export const PICTURE_QUALITY = 0.5;
