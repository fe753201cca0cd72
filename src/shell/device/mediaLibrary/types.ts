/** How a save into the photo library ended. */
export type SaveImageResult = 'saved' | 'denied' | 'failed';

export type MediaLibrary = {
  /** Asks for write access to the photo library when it is not granted yet; true when granted. */
  requestLibraryPermission: () => Promise<boolean>;
  /**
   * Downloads the picture at `url` and saves it into the photo library, resolving once the
   * library has the file. Checks the permission without asking for it. Never rejects.
   */
  saveImageToLibrary: (url: string) => Promise<SaveImageResult>;
};
