import { useState } from 'react';

import { saveImageToLibrary, type SaveImageResult } from '@/shell/device/mediaLibrary';
import { strings } from '@/shell/i18n';

/**
 * The image save sequence of a screen: the overlay while it runs, then one alert that says
 * whether the picture reached the photo library.
 */
export function useImageSave() {
  const [loading, setLoading] = useState(false);
  const [alert, setAlert] = useState<{ text: string; result: SaveImageResult } | null>(null);

  const save = async (address: string | null | undefined) => {
    if (loading) return;
    setLoading(true);
    let result: SaveImageResult = 'failed';
    try {
      result = await saveImageToLibrary(address ?? '');
    } finally {
      setLoading(false);
      setAlert({
        result,
        text: strings(result === 'saved' ? 'Wallpapers.message' : 'Wallpapers.message_error'),
      });
    }
  };

  return { loading, alert, save, closeAlert: () => setAlert(null) };
}
