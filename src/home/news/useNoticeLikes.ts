import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailure } from '@/home/shared/loadResult';
import { isGuest } from '@/shell/session/account';
import type { FanAccount } from '@/shell/session/types';

import type { Notice } from './noticeTypes';

type Options = {
  notices: Notice[];
  account: FanAccount | null;
  setLike: (noticeId: string, fanId: string) => Promise<unknown>;
  setNotices: (notices: Notice[]) => Promise<unknown>;
  /** The guest tapped a like: show the sign-in alert. */
  onGuest: () => void;
};

/** The list with the notice of `id` liked or unliked; other entries are the same objects. */
export function toggleLike(notices: Notice[], id: string): Notice[] {
  return notices.map((notice) =>
    notice?.id === id
      ? {
          ...notice,
          likes: (notice.likes ?? 0) + (notice.liked === true ? -1 : 1),
          liked: notice.liked !== true,
        }
      : notice,
  );
}

/**
 * Likes of a notice list: the count and heart change at once, one request is sent, and a
 * failed request puts them back. While a notice's request runs its further taps are ignored.
 */
export function useNoticeLikes({ notices, account, setLike, setNotices, onGuest }: Options) {
  const latest = useRef(notices);
  const running = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());

  useEffect(() => {
    latest.current = notices;
  }, [notices]);

  const mark = (id: string, on: boolean) => {
    if (on) running.current.add(id);
    else running.current.delete(id);
    setBusy(new Set(running.current));
  };

  const like = useCallback(
    async (notice: Notice) => {
      if (!account) return;
      if (isGuest(account)) {
        onGuest();
        return;
      }
      if (running.current.has(notice.id)) return;
      mark(notice.id, true);
      try {
        const before = latest.current.find((entry) => entry?.id === notice.id);
        latest.current = toggleLike(latest.current, notice.id);
        const shown = latest.current.find((entry) => entry?.id === notice.id);
        await setNotices(latest.current);
        const result = await setLike(notice.id, account.id);
        // Put back only the record this tap changed: a reload meanwhile brought the platform's
        // own record, which already lacks the failed like.
        const now = latest.current.find((entry) => entry?.id === notice.id);
        if (isFailure(result) && before && now === shown) {
          latest.current = latest.current.map((entry) => (entry === shown ? before : entry));
          await setNotices(latest.current);
        }
      } finally {
        mark(notice.id, false);
      }
    },
    [account, onGuest, setLike, setNotices],
  );

  return { like, busy };
}
