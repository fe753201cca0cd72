import { useCallback, useEffect, useState } from 'react';

import { useVisit } from '@/shell/hooks/useVisit';

import { getContentDetailData } from '../api/contentApi';
import type { ContentDetail, ContentId } from '../api/types';
import type { FanId } from '../components/useFanId';

type DetailState = { detail: ContentDetail | null; loading: boolean; error: boolean };

export type ContentDetailLoad = DetailState & {
  /** Asks again after a failed load; resolves when the answer is in. */
  reload: () => Promise<void>;
};

/** The detail of one item; a gallery entry (inner content) carries its own data. */
export function useContentDetail(
  fanId: FanId | undefined,
  contentId: ContentId | undefined,
  inner: boolean,
): ContentDetailLoad {
  const [state, setState] = useState<DetailState>({
    detail: null,
    loading: true,
    error: false,
  });
  // Only the latest load, for the item on show, may set the state.
  const visit = useVisit();

  const load = useCallback((): Promise<void> => {
    if (inner || fanId === undefined || contentId === undefined || contentId === null) {
      return Promise.resolve();
    }
    const isCurrent = visit.begin();
    return getContentDetailData(fanId, contentId).then((detail) => {
      if (!isCurrent()) return;
      setState(
        detail
          ? { detail, loading: false, error: false }
          : { detail: null, loading: false, error: true },
      );
    });
  }, [fanId, contentId, inner, visit]);

  useEffect(() => {
    void load();
  }, [load]);

  const reload = useCallback(async () => {
    setState({ detail: null, loading: true, error: false });
    await load();
  }, [load]);

  if (inner) return { ...INNER, reload };
  // Opened without an item to show: nothing to load, said as a failed load.
  if (contentId === undefined || contentId === null || contentId === '') {
    return { ...MISSING, reload };
  }
  return { ...state, reload };
}

const INNER: DetailState = { detail: null, loading: false, error: false };
const MISSING: DetailState = { detail: null, loading: false, error: true };
