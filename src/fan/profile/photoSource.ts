import type { ReactNode } from 'react';

import { strings } from '@/shell/i18n';

export type PhotoSource = 'camera' | 'library';

/** The choice of where a new profile picture comes from. */
export type PhotoSourceSheet = {
  /** Shows the choice; `onPick` runs for the camera or the library, never for "Cancelar". */
  open: (onPick: (source: PhotoSource) => void) => void;
  /** What the screen draws for the choice (nothing where the system draws it). */
  sheet: ReactNode;
};

/** The options in their order; the last one cancels. */
export const PHOTO_SOURCES: readonly (PhotoSource | null)[] = ['camera', 'library', null];

export const photoSheetTexts = () => ({
  title: strings('Profile.changeTitle'),
  options: [strings('Profile.takePicture'), strings('Profile.gallery'), strings('Profile.cancel')],
});
