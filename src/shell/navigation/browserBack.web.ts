import {
  DrawerActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { closeTopLayer } from './dismissLayers';

const GUARD = { zelmora: 'back' } as const;

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Whether a drawer is open anywhere in the tree (the drawer keeps that in its history). */
function drawerOpen(state: AnyState): boolean {
  if (!state) return false;
  const history = (state.history ?? []) as { type?: string }[];
  if (state.type === 'drawer' && history.some((entry) => entry.type === 'drawer')) {
    return true;
  }
  return state.routes.some((route) => drawerOpen(route.state as AnyState));
}

/**
 * The browser's Back button goes back inside the app: one guard entry sits above the page, and
 * each time Back takes it away the app closes the newest dialog or sheet or, with none open,
 * goes back one step (a screen, an open drawer) and puts the guard back. With nothing to go
 * back to (the lobby, Home after a sign-in) the fan stays where they are instead of leaving for
 * a blank page. Sign-in and sign-out reset the navigation, so Back never reaches the screens of
 * the session before. Escape closes the newest dialog or sheet, else an open drawer.
 */
export function useBrowserBack(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  useEffect(() => {
    if (typeof window === 'undefined' || !window.history) return undefined;
    window.history.pushState(GUARD, '');
    const onPopState = () => {
      if (!closeTopLayer() && navigation.isReady() && navigation.canGoBack()) {
        navigation.goBack();
      }
      window.history.pushState(GUARD, '');
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (closeTopLayer()) {
        event.preventDefault();
      } else if (navigation.isReady() && drawerOpen(navigation.getRootState())) {
        event.preventDefault();
        navigation.dispatch(DrawerActions.closeDrawer());
      }
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
    };
  }, [navigation]);
}
