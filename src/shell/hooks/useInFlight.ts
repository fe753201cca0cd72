import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One request per press: `run` ignores calls while the previous one runs. The ref guards
 * presses that land before the next render; `busy` is for the control's disabled state.
 */
export function useInFlight(): [boolean, (work: () => unknown) => Promise<void>] {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (work: () => unknown) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } catch (error) {
      console.log(error);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return [busy, run];
}
