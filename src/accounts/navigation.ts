import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { resetToApp } from '@/shell/navigation/rootNavigation';

/** What the sign-in screens use of their navigation prop. */
export type AccountsNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'canGoBack' | 'getParent' | 'dispatch'
>;

/** After a sign-in: the main area alone, whose tab bar opens on Home. */
export function openApp(navigation: AccountsNavigation): void {
  resetToApp(navigation);
}
