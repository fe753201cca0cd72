import { useSelector } from 'react-redux';

import { isGuest } from '@/shell/session/account';
import { headerTitleSelectors } from '@/shell/session/headerTitleSlice';
import type { RootState } from '@/shell/store/types';

export type FanId = string | number;

/**
 * The signed-in fan's id from the header slice; undefined until the account is read. An empty
 * text or 0 is no id: the screens wait for a real one as they wait for the account.
 */
export function useFanId(): FanId | undefined {
  return useSelector((state: RootState) => {
    const id = (headerTitleSelectors.account(state) as { id?: unknown } | null | undefined)?.id;
    if (typeof id === 'string') return id === '' ? undefined : id;
    return typeof id === 'number' && id !== 0 && Number.isFinite(id) ? id : undefined;
  });
}

/** True for the shared guest account, which never likes content. */
export function useIsGuest(): boolean {
  return useSelector((state: RootState) =>
    isGuest(headerTitleSelectors.account(state) as { email?: unknown } | null),
  );
}
