import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { DrawerContainer } from '@/app/drawer/DrawerContainer';
import { controlLabels } from '@/shell/i18n/controlLabels';
import { Colors } from '@/shell/theme';

import { MainTabsContainer } from './MainTabsContainer';
import type { AppDrawerParamList } from '@/shell/navigation/types';

const Drawer = createDrawerNavigator<AppDrawerParamList>();

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContainer {...props} />;

/** The signed-in app: a side drawer whose one screen is the main tab bar. */
export function AppDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Main"
      drawerContent={renderDrawerContent}
      screenOptions={{
        // The stacks inside the tabs draw the headers the fan sees.
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { backgroundColor: Colors.BLUE_BG },
        overlayAccessibilityLabel: controlLabels.closeMenu,
      }}
    >
      <Drawer.Screen name="Main" component={MainTabsContainer} />
    </Drawer.Navigator>
  );
}
