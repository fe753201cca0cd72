import type { StackNavigationOptions } from '@react-navigation/stack';

import { bannerHeader } from '@/shell/a11y/landmarks';
import { Colors } from '@/shell/theme';

import { DrawerButton, type DrawerButtonProps } from './DrawerButton';
import { HeaderTitle } from './HeaderTitle';
import { SponsorButton } from './SponsorButton';

/** The main header of a stack screen: drawer button, the fan in the middle, the sponsor logo. */
export function mainHeaderOptions(
  navigation: DrawerButtonProps['navigation'],
): StackNavigationOptions {
  return {
    header: bannerHeader,
    headerLeft: () => <DrawerButton navigation={navigation} />,
    headerRight: () => <SponsorButton />,
    headerTitle: () => <HeaderTitle />,
    animation: 'none',
    // The title row is drawn 20 to the left, over the drawer button's box: keep the button on top
    // so a tap on it opens the drawer.
    headerLeftContainerStyle: { zIndex: 1, elevation: 1 },
    headerShadowVisible: false,
    headerStyle: { backgroundColor: Colors.TEAM_PRIMARY, shadowColor: 'transparent' },
  };
}
