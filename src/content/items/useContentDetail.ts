import { useEffect, useState } from 'react';

import { getContentDetailData } from '../api/contentApi';
import type { ContentDetail, ContentId } from '../api/types';
import type { FanId } from '../components/useFanId';

type DetailState = { detail: ContentDetail | null; loading: boolean; error: boolean };

/** The detail of one item; a gallery entry (inner content) carries its own data. */
export function useContentDetail(
  fanId: FanId | undefined,
  contentId: ContentId | undefined,
  inner: boolean,
): DetailState {
  const [state, setState] = useState<DetailState>({
    detail: null,
    loading: true,
    error: false,
  });

  useEffect(() => {
    if (inner || fanId === undefined || contentId === undefined || contentId === null) return;
    let live = true;
    getContentDetailData(fanId, contentId).then((detail) => {
      if (!live) return;
      setState(
        detail
          ? { detail, loading: false, error: false }
          : { detail: null, loading: false, error: true },
      );
    });
    return () => {
      live = false;
    };
  }, [fanId, contentId, inner]);

  if (inner) return INNER;
  // Opened without an item to show: nothing to load, said as a failed load.
  if (contentId === undefined || contentId === null || contentId === '') return MISSING;
  return state;
}

const INNER: DetailState = { detail: null, loading: false, error: false };
const MISSING: DetailState = { detail: null, loading: false, error: true };
