import { useSelector } from 'react-redux';

import { isGuest } from '@/shell/session/account';
import { headerTitleSelectors } from '@/shell/session/headerTitleSlice';
import type { RootState } from '@/shell/store/types';

export type FanId = string | number;

/** The signed-in fan's id from the header slice; undefined until the account is read. */
export function useFanId(): FanId | undefined {
  return useSelector((state: RootState) => {
    const id = (headerTitleSelectors.account(state) as { id?: unknown } | null | undefined)?.id;
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  });
}

/** True for the shared guest account, which never likes content. */
export function useIsGuest(): boolean {
  return useSelector((state: RootState) =>
    isGuest(headerTitleSelectors.account(state) as { email?: unknown } | null),
  );
}
