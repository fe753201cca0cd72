import { useCallback, useEffect, useRef, useState } from 'react';

import type { Action } from '@/shell/store/types';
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
    notice.id === id
      ? {
          ...notice,
          likes: (notice.likes ?? 0) + (notice.liked === true ? -1 : 1),
          liked: notice.liked !== true,
        }
      : notice,
  );
}

function failed(result: unknown): boolean {
  const type = (result as Action | undefined)?.type;
  return typeof type === 'string' && type.endsWith('NO_ACTION_ERROR');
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
        latest.current = toggleLike(latest.current, notice.id);
        await setNotices(latest.current);
        const result = await setLike(notice.id, account.id);
        if (failed(result)) {
          latest.current = toggleLike(latest.current, notice.id);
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
