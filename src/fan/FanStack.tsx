/*
 * Builds the stack navigator of the Fan tab. The hub is imported directly, while the deeper
 * screens go through lazyScreen with loaders that pick one component each out of the fanScreens
 * module. The bare slices import comes first, so that module has run before the hub's is
 * evaluated. Route names are plain strings shared with the screens: the check-in list navigates to
 * 'Map', and the map goes back to 'CheckIn', so renaming one here means changing it there too.
 */
import '@/fan/fanSlices';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { mainScreenLayout, stackScreenOptions } from '@/shell/navigation/stackOptions';

import { FanHubContainer } from './fan/FanHubContainer';

/**
 * Created once at module level, since a navigator made during a render would be a new component
 * type each time and remount its screens. ParamListBase accepts any route name, so a mistyped one
 * is not caught by the compiler.
 */
const Stack = createStackNavigator<ParamListBase>();

// The hub is drawn with the tab; every deeper screen is fetched when first opened.
const ProfileScreen = lazyScreen(
  async () => (await import('./fanScreens')).ProfileEditContainer,
  'ProfileEdit',
);
/**
 * The loaders share one module, which is evaluated once, so the first deeper screen opened pays
 * for the load and later ones reuse it.
 */
const LeaderboardScreen = lazyScreen(
  async () => (await import('./fanScreens')).LeaderboardContainer,
  'Leaderboard',
);
const SurveyScreen = lazyScreen(
  async () => (await import('./fanScreens')).SurveyListContainer,
  'SurveyList',
);
const SurveyDetailScreen = lazyScreen(
  async () => (await import('./fanScreens')).SurveyAnswerContainer,
  'SurveyAnswer',
);
const SurveyAnsweredScreen = lazyScreen(
  async () => (await import('./fanScreens')).SurveyAnsweredScreen,
  'SurveyAnswered',
);
const QRScreen = lazyScreen(async () => (await import('./fanScreens')).QRScanContainer, 'QRScan');
const CheckInScreen = lazyScreen(
  async () => (await import('./fanScreens')).CheckInListContainer,
  'CheckInList',
);
/**
 * CheckInListScreen opens this one with the chosen place as the location parameter, which the map
 * screen needs to draw its panel.
 */
const MapScreen = lazyScreen(
  async () => (await import('./fanScreens')).CheckInMapContainer,
  'CheckInMap',
);

/** The Fan tab: the hub and the screens where coins are earned. */
export function FanStack() {
  // screenOptions is a function because it needs the route: the flag is true for 'Fan' and false
  // for the screens opened from it.
  return (
    <Stack.Navigator
      initialRouteName="Fan"
      screenLayout={mainScreenLayout}
      screenOptions={({ navigation, route }): StackNavigationOptions =>
        stackScreenOptions(navigation, route.name === 'Fan')
      }
    >
      <Stack.Screen name="Fan" component={FanHubContainer} />
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="Leaderboard" component={LeaderboardScreen} />
      <Stack.Screen name="Survey" component={SurveyScreen} />
      <Stack.Screen name="SurveyDetail" component={SurveyDetailScreen} />
      <Stack.Screen name="SurveyAnswered" component={SurveyAnsweredScreen} />
      <Stack.Screen name="QR" component={QRScreen} />
      <Stack.Screen name="CheckIn" component={CheckInScreen} />
      <Stack.Screen name="Map" component={MapScreen} />
    </Stack.Navigator>
  );
}
