import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailure } from '@/home/shared/loadResult';

export type PageState = {
  /** The first page has not answered yet. */
  waiting: boolean;
  /** A later page is on its way (the footer spinner). */
  loadingMore: boolean;
  /** The offset whose request failed, until it is asked again. */
  failedSkip: number | null;
};

type Options = {
  limit: number;
  total: number;
  /**
   * Asks for one page; resolves to the action it ended in. `isCurrent` turns false once a pull
   * or the screen's end made this page stale: its answer must not reach the list.
   */
  loadPage: (skip: number, accumulate: boolean, isCurrent: () => boolean) => Promise<unknown>;
  loadTotal: () => Promise<unknown>;
};

/**
 * Paging of a list kept in a slice: the total and the first page on mount, the next page when
 * the end comes near (only while the next offset is below the total, never while a page is on
 * its way, and never past a failed page: that one waits for its retry), the first page again
 * on a pull, which also drops the answer of any page still on its way.
 */
export function usePagedList({ limit, total, loadPage, loadTotal }: Options) {
  // The offset of the last page that answered.
  const loaded = useRef(0);
  const busy = useRef(false);
  const failedRef = useRef<number | null>(null);
  const round = useRef(0);
  const mounted = useRef(true);
  const [state, setState] = useState<PageState>({
    waiting: true,
    loadingMore: false,
    failedSkip: null,
  });

  const send = useCallback(
    async (offset: number, accumulate: boolean) => {
      round.current += 1;
      const mine = round.current;
      const isCurrent = () => mounted.current && mine === round.current;
      busy.current = true;
      failedRef.current = null;
      const result = await loadPage(offset, accumulate, isCurrent);
      if (!isCurrent()) return;
      busy.current = false;
      const failedSkip = isFailure(result) ? offset : null;
      if (failedSkip === null) loaded.current = offset;
      failedRef.current = failedSkip;
      setState({ waiting: false, loadingMore: false, failedSkip });
    },
    [loadPage],
  );

  const request = useCallback(
    (offset: number, accumulate: boolean) => {
      setState((previous) => ({
        waiting: offset === 0 ? true : previous.waiting,
        loadingMore: offset > 0,
        failedSkip: null,
      }));
      return send(offset, accumulate);
    },
    [send],
  );

  useEffect(() => {
    mounted.current = true;
    void loadTotal();
    // The first state already waits for this page.
    void send(0, false);
    return () => {
      mounted.current = false;
    };
    // Once per mount: later pages come from the list's own events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = useCallback(() => {
    if (busy.current || failedRef.current !== null) return;
    const next = loaded.current + limit;
    if (next < (total ?? 0)) void request(next, true);
  }, [limit, total, request]);

  const refresh = useCallback(() => request(0, false), [request]);

  const retry = useCallback(() => {
    const offset = failedRef.current;
    if (offset === null || busy.current) return undefined;
    return request(offset, offset > 0);
  }, [request]);

  return { ...state, onEndReached, refresh, retry };
}
