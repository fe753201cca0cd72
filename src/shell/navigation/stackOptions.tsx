import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { HeaderBackButton, HeaderTitle, mainHeaderOptions } from '@/shell/header';
import { bannerHeader } from '@/shell/a11y/landmarks';
import { Colors } from '@/shell/theme';

export { bannerHeader, mainScreenLayout } from '@/shell/a11y/landmarks';

type Navigation = StackNavigationProp<ParamListBase>;

/** Options of a tab stack's screens: the common header on the first, a back arrow deeper. */
export function stackScreenOptions(navigation: Navigation, first: boolean): StackNavigationOptions {
  if (first) return mainHeaderOptions(navigation);
  return {
    header: bannerHeader,
    headerLeft: () => <HeaderBackButton />,
    headerTitle: () => <HeaderTitle />,
    headerRight: () => null,
    // Keep the back arrow above the title row, which is drawn over its box.
    headerLeftContainerStyle: { zIndex: 1, elevation: 1 },
    animation: 'none',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: Colors.TEAM_PRIMARY, shadowColor: 'transparent' },
  };
}
