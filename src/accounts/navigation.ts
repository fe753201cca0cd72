import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { rootNavigationOf } from '@/shell/navigation/rootNavigation';

/** What the sign-in screens use of their navigation prop. */
export type AccountsNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'canGoBack' | 'getParent' | 'dispatch'
>;

/** After a sign-in: the main area, whose tab bar opens on Home. */
export function openApp(navigation: AccountsNavigation): void {
  rootNavigationOf(navigation).dispatch(CommonActions.navigate('App', { screen: 'Main' }));
}
