import { useCallback, useEffect, useRef, useState } from 'react';

import type { Action } from '@/shell/store/types';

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
  /** Asks for one page; resolves to the action it ended in. */
  loadPage: (skip: number, accumulate: boolean) => Promise<unknown>;
  loadTotal: () => Promise<unknown>;
};

const failed = (result: unknown) =>
  ((result as Action | undefined)?.type ?? '').endsWith('NO_ACTION_ERROR');

/**
 * Paging of a list kept in a slice: the total and the first page on mount, the next page when
 * the end comes near (only while the next offset is below the total, and never while a page
 * is on its way), the first page again on a pull. The offset moves before the answer arrives.
 */
export function usePagedList({ limit, total, loadPage, loadTotal }: Options) {
  const skip = useRef(0);
  const busy = useRef(false);
  const [state, setState] = useState<PageState>({
    waiting: true,
    loadingMore: false,
    failedSkip: null,
  });

  const send = useCallback(
    async (offset: number, accumulate: boolean) => {
      busy.current = true;
      skip.current = offset;
      const result = await loadPage(offset, accumulate);
      busy.current = false;
      setState({ waiting: false, loadingMore: false, failedSkip: failed(result) ? offset : null });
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
    void loadTotal();
    // The first state already waits for this page.
    void (async () => {
      await send(0, false);
    })();
    // Once per mount: later pages come from the list's own events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = useCallback(() => {
    if (busy.current) return;
    const next = skip.current + limit;
    if (next < (total ?? 0)) void request(next, true);
  }, [limit, total, request]);

  const refresh = useCallback(() => {
    void request(0, false);
  }, [request]);

  const retry = useCallback(() => {
    if (state.failedSkip === null || busy.current) return;
    void request(state.failedSkip, state.failedSkip > 0);
  }, [request, state.failedSkip]);

  return { ...state, onEndReached, refresh, retry };
}
