import { useEffect } from 'react';

import type { AccountsNavigation } from '@/accounts/navigation';

/** The sign-in stack's routes that no control opens. */
export type UnlinkedRoute = 'tutorial' | 'login';

declare global {
  interface Window {
    /** Test builds only: opens a sign-in route that no control leads to. */
    __zelmoraAuthRoute?: (route: UnlinkedRoute) => void;
  }
}

/**
 * Test builds only: while the lobby is shown, a journey can open the welcome pager and the
 * stand-alone sign-in screen, which are registered but reached by no control.
 */
export function useUnlinkedRoutesHook(navigation: AccountsNavigation): void {
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1' || typeof window === 'undefined') {
      return undefined;
    }
    const hook = (route: UnlinkedRoute) => navigation.navigate(route);
    window.__zelmoraAuthRoute = hook;
    return () => {
      if (window.__zelmoraAuthRoute === hook) delete window.__zelmoraAuthRoute;
    };
  }, [navigation]);
}
