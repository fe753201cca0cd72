import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors } from '@/shell/theme';

import { DrawerButton, type DrawerButtonProps } from './DrawerButton';
import { HeaderTitle } from './HeaderTitle';
import { SponsorButton } from './SponsorButton';

/** The main header of a stack screen: drawer button, the fan in the middle, the sponsor logo. */
export function mainHeaderOptions(
  navigation: DrawerButtonProps['navigation'],
): StackNavigationOptions {
  return {
    headerLeft: () => <DrawerButton navigation={navigation} />,
    headerRight: () => <SponsorButton />,
    headerTitle: () => <HeaderTitle />,
    animation: 'none',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: Colors.TEAM_PRIMARY, shadowColor: 'transparent' },
  };
}
