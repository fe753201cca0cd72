import { useEffect, useRef } from 'react';

type Removable = {
  addListener?: (
    event: 'beforeRemove',
    listener: (event: { preventDefault: () => void }) => void,
  ) => () => void;
};

/**
 * While the odds sheet is open, going back (the browser's Back goes through the navigation)
 * closes the sheet and keeps the match screen. Phones keep their own back: the sheet's modal
 * receives the system back first.
 */
export function useBackClosesOdds(navigation: Removable, open: boolean, close: () => void) {
  const state = useRef({ open, close });
  useEffect(() => {
    state.current = { open, close };
  }, [open, close]);
  useEffect(
    () =>
      navigation.addListener?.('beforeRemove', (event) => {
        if (!state.current.open) return;
        event.preventDefault();
        state.current.close();
      }),
    [navigation],
  );
}
