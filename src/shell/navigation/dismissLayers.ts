import { useEffect, useRef } from 'react';

/**
 * The dialogs and sheets open right now, newest last. The browser's Back and the Escape key
 * close the newest one before anything else happens (Back never leaves the screen under an
 * open sheet). A sheet or dialog joins with `useDismissable(open, close)`.
 */
const layers: { close: () => void }[] = [];

/** Closes the newest open dialog or sheet; false when none is open. */
export function closeTopLayer(): boolean {
  const top = layers.at(-1);
  if (!top) return false;
  top.close();
  return true;
}

/** While `open`, the dialog or sheet is the newest layer and `close` is what dismisses it. */
export function useDismissable(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    const layer = { close: () => latest.current() };
    layers.push(layer);
    return () => {
      const index = layers.indexOf(layer);
      if (index >= 0) layers.splice(index, 1);
    };
  }, [open]);
}
