import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { PHOTO_SOURCES, photoSheetTexts, type PhotoSourceSheet } from './photoSource';

/** Phones: the library's action sheet (the system's own on iOS). */
export function usePhotoSourceSheet(): PhotoSourceSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  const open = useCallback<PhotoSourceSheet['open']>(
    (onPick) => {
      const { title, options } = photoSheetTexts();
      showActionSheetWithOptions(
        // In a modal, so the tab bar's raised logo never covers the last option.
        { title, options, cancelButtonIndex: PHOTO_SOURCES.length - 1, useModal: true },
        (index) => {
          const source = index === undefined ? null : PHOTO_SOURCES[index];
          if (source) onPick(source);
        },
      );
    },
    [showActionSheetWithOptions],
  );
  return { open, sheet: null };
}
