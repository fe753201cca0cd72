import { useCallback, useEffect, useMemo, useRef } from 'react';

import { isCurrentSession, sessionGeneration } from '@/shell/session/generation';

export type IsCurrent = () => boolean;

export type Visit = {
  /** Starts a request; the predicate says whether its answer may still be shown. */
  begin: () => IsCurrent;
  /** Ends the visit (on blur, for a screen that stays mounted): no earlier answer applies. */
  end: () => void;
};

/**
 * Ties each answer to the visit of the screen that asked for it: an answer is current only
 * while no later request started, the screen is still mounted, the visit was not ended and the
 * fan has not signed out.
 */
export function useVisit(): Visit {
  const counter = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      counter.current += 1;
    };
  }, []);
  const begin = useCallback((): IsCurrent => {
    counter.current += 1;
    const mine = counter.current;
    const generation = sessionGeneration();
    return () => mounted.current && counter.current === mine && isCurrentSession(generation);
  }, []);
  const end = useCallback(() => {
    counter.current += 1;
  }, []);
  return useMemo(() => ({ begin, end }), [begin, end]);
}

/**
 * A pending result that yields nothing (dropped by the store) once its visit is over, so a late
 * answer never lands on the next visit's screen.
 */
export async function whileCurrent<T>(
  pending: PromiseLike<T>,
  isCurrent: IsCurrent,
): Promise<T | null> {
  const resolved = await pending;
  return isCurrent() ? resolved : null;
}
