import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'dispatch'>;

/** The navigation object of the outermost navigator (the root stack). */
export function rootNavigationOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
}

/** Replaces the whole navigation with the sign-in stack, so back cannot return into the app. */
export function resetToAuth(navigation: AnyNavigation): void {
  rootNavigationOf(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }),
  );
}

/**
 * Replaces the whole navigation with the signed-in app, so back cannot return to the sign-in
 * screens or the splash.
 */
export function resetToApp(navigation: AnyNavigation): void {
  rootNavigationOf(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'App', params: { screen: 'Main' } }] }),
  );
}
