/*
 * Builds the stack navigator of the home tab. The home screen and the list routes are imported
 * directly, while matches, calendar and statistics are wrapped so that their code is fetched on
 * first use. The header options given to the navigator apply to each route unless the route's own
 * options override them.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { mainHeaderOptions } from '@/shell/header';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { mainScreenLayout } from '@/shell/navigation/stackOptions';

import { MainHomeContainer } from './home/MainHomeContainer';
import { NewsRoute, PartnerNewsRoute, VideosRoute } from './listRoutes';

const Stack = createStackNavigator<ParamListBase>();

// The match-centre screens load on first use, together with the lists (one chunk).
const MatchesScreen = lazyScreen(
  async () => (await import('./homeScreens')).MatchesRoute,
  'Matches',
);
/**
 * The calendar is a stack with headers of its own, so its route below turns this navigator's
 * header off; otherwise two headers would stand one above the other.
 */
const CalendarScreen = lazyScreen(
  async () => (await import('./homeScreens')).CalendarRoute,
  'Calendar',
);
const StatisticsScreen = lazyScreen(
  async () => (await import('./homeScreens')).StatisticsRoute,
  'Statistics',
);

/** The home tab: the home screen and the routes the drawer and the match cards open. */
export function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName="MainHome"
      screenLayout={mainScreenLayout}
      screenOptions={({ navigation }): StackNavigationOptions => mainHeaderOptions(navigation)}
    >
      <Stack.Screen name="MainHome" component={MainHomeContainer} />
      <Stack.Screen name="News" component={NewsRoute} />
      <Stack.Screen name="ztq" component={PartnerNewsRoute} />
      <Stack.Screen name="Calendar" component={CalendarScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Statistics" component={StatisticsScreen} />
      <Stack.Screen name="Videos" component={VideosRoute} />
      <Stack.Screen name="Matches" component={MatchesScreen} />
    </Stack.Navigator>
  );
}
