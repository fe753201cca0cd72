import { useCallback, useEffect, useRef, useState } from 'react';

/** True when a bound action's result is the given failure action. */
export function isFailure(result: unknown, failureType: string): boolean {
  return (
    typeof result === 'object' &&
    result !== null &&
    (result as { type?: unknown }).type === failureType
  );
}

/**
 * Runs a screen's load when it mounts and tells whether the first answer has come (`settled`) and
 * whether the last run failed, so the screen can show its waiting state, take its overlay down and
 * say so. `reload` runs it again (retry, pull-to-refresh); a reload while one runs is ignored.
 */
export function useLoad(load: () => Promise<unknown>, failureType: string) {
  const [failed, setFailed] = useState(false);
  const [settled, setSettled] = useState(false);
  const mounted = useRef(true);
  const running = useRef<Promise<void> | null>(null);

  const run = useCallback(() => {
    if (running.current) return running.current;
    const work = (async () => {
      try {
        let result: unknown;
        try {
          result = await load();
        } catch (error) {
          console.log(error);
          result = { type: failureType };
        }
        if (!mounted.current) return;
        setFailed(isFailure(result, failureType));
        setSettled(true);
      } finally {
        running.current = null;
      }
    })();
    running.current = work;
    return work;
    // The bound action set is stable for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    mounted.current = true;
    void run();
    return () => {
      mounted.current = false;
    };
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { failed, settled, reload: run };
}
