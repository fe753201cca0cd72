import { useCallback, useEffect, useState } from 'react';

/** True when a bound action's result is the given failure action. */
export function isFailure(result: unknown, failureType: string): boolean {
  return (
    typeof result === 'object' &&
    result !== null &&
    (result as { type?: unknown }).type === failureType
  );
}

/**
 * Runs a screen's load when it mounts and tells whether the last run failed, so the screen can
 * take its overlay down and say so. `reload` runs it again (pull-to-refresh).
 */
export function useLoad(load: () => Promise<unknown>, failureType: string) {
  const [failed, setFailed] = useState(false);
  const reload = useCallback(async () => {
    const result = await load();
    setFailed(isFailure(result, failureType));
    // The bound action set is stable for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    let live = true;
    void load().then((result) => {
      if (live) setFailed(isFailure(result, failureType));
    });
    return () => {
      live = false;
    };
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { failed, reload };
}
