import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

const GUARD = { zelmora: 'back' } as const;

/**
 * The browser's Back button goes back inside the app: one guard entry sits above the page, and
 * each time Back takes it away the app goes back one step (a screen, an open drawer) and puts
 * the guard back. With nothing to go back to (the lobby, Home after a sign-in) the fan stays
 * where they are instead of leaving for a blank page. Sign-in and sign-out reset the
 * navigation, so Back never reaches the screens of the session before.
 */
export function useBrowserBack(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  useEffect(() => {
    if (typeof window === 'undefined' || !window.history) return undefined;
    window.history.pushState(GUARD, '');
    const onPopState = () => {
      if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
      window.history.pushState(GUARD, '');
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigation]);
}
