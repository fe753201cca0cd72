import { useEffect } from 'react';

export type FocusEvents = {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
};

/**
 * Loads on mount and again whenever the fan comes back to the screen, so it shows what the
 * platform says now. The focus that comes with opening is no coming back: mount has loaded.
 */
export function useReloadOnReturn(load: () => unknown, navigation: FocusEvents): void {
  useEffect(() => {
    void load();
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) void load();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [load, navigation]);
}
