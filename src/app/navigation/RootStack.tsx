/*
 * Sets up the root navigator, which starts on the splash route. The drawer with the tabs is one
 * route here, so a detail screen, the image preview or the no-session screen covers the tab bar
 * when it opens.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { AuthStack } from '@/accounts/AuthStack';
import { NoSessionContainer } from '@/accounts/noSession/NoSessionContainer';
import { AuthLoadingContainer } from '@/accounts/splash/AuthLoadingContainer';

import { screenBoundaryLayout } from '@/shell/components/ScreenBoundary';

import { AppDrawer } from './AppDrawer';
import { rootScreens } from './areas';
import type { RootStackParamList } from '@/shell/navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The root draws no header and swaps screens at once, without a transition.
 */
const screenOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };

/** The outermost stack: the splash, the sign-in stack, the app and what opens over all of it. */
export function RootStack() {
  // `initialRouteName` picks the first screen, not the order below. The root stack's test does
  // compare the route names in this order, so a reordering or a new route must be matched there.
  return (
    <Stack.Navigator
      initialRouteName="AuthLoading"
      screenOptions={screenOptions}
      screenLayout={screenBoundaryLayout}
    >
      <Stack.Screen name="AuthLoading" component={AuthLoadingContainer} />
      <Stack.Screen name="Auth" component={AuthStack} />
      <Stack.Screen name="App" component={AppDrawer} />
      <Stack.Screen name="Detail" component={rootScreens.NoticeDetailScreen} />
      <Stack.Screen name="RewardDetail" component={rootScreens.RewardDetailScreen} />
      <Stack.Screen name="WallpaperDetail" component={rootScreens.WallpaperDetailScreen} />
      <Stack.Screen name="NoSession" component={NoSessionContainer} />
      <Stack.Screen name="ImagePreview" component={rootScreens.ImagePreviewScreen} />
    </Stack.Navigator>
  );
}
