/*
 * Builds the team tab's navigator from a table of route names and components. The import of
 * clubSlices stands first and is there for its effect: it puts the club's reducers into their
 * slots before a club page is drawn. The menu is imported directly because it is the first thing
 * the tab shows; the other routes go through lazyScreen and load on demand. Nearly all of them
 * share the teamScreens module, so the first one opened fetches the code for the rest, while the
 * player profile has its own module because the calendar stack registers it too.
 */
import '@/club/clubSlices';
import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';

import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { mainScreenLayout, stackScreenOptions } from '@/shell/navigation/stackOptions';
import type { ScreenComponent } from '@/shell/navigation/types';

import { TeamMenuScreen } from './teamMenu/TeamMenuScreen';
import type { TeamRoute, TeamStackParamList } from './teamRoutes';

export type { TeamStackParamList } from './teamRoutes';

/**
 * Created once at module level: a stack made inside TeamStack would be a new component type on
 * each render, and React would remount the navigator and lose the open pages.
 */
const Stack = createStackNavigator<TeamStackParamList>();

/** The stack's routes in registration order; "Team" (the menu) is the initial one. */
const routes: readonly (readonly [TeamRoute, ScreenComponent])[] = [
  ['Team', TeamMenuScreen],
  [
    'Wallpapers',
    lazyScreen(async () => (await import('./teamScreens')).WallpapersContainer, 'Wallpapers'),
  ],
  ['Players', lazyScreen(async () => (await import('./teamScreens')).PlayersContainer, 'Players')],
  [
    'Abonados',
    lazyScreen(async () => (await import('./teamScreens')).AbonadosContainer, 'Abonados'),
  ],
  [
    'Vonatelda',
    lazyScreen(async () => (await import('./teamScreens')).VonateldaContainer, 'Vonatelda'),
  ],
  ['Gallery', lazyScreen(async () => (await import('./teamScreens')).GalleryContainer, 'Gallery')],
  ['Stadium', lazyScreen(async () => (await import('./teamScreens')).StadiumScreen, 'Stadium')],
  ['Anthem', lazyScreen(async () => (await import('./teamScreens')).AnthemScreen, 'Anthem')],
  ['FanMode', lazyScreen(async () => (await import('./teamScreens')).FanModeScreen, 'FanMode')],
  ['Contact', lazyScreen(async () => (await import('./teamScreens')).ContactScreen, 'Contact')],
  [
    'TeamHistory',
    lazyScreen(async () => (await import('./teamScreens')).TeamHistoryContainer, 'TeamHistory'),
  ],
  [
    'TeamCups',
    lazyScreen(async () => (await import('./teamScreens')).TeamCupsContainer, 'TeamCups'),
  ],
  [
    'PlayerProfile',
    lazyScreen(
      async () => (await import('./PlayerProfileRoute')).PlayerProfileRoute,
      'PlayerProfile',
    ),
  ],
  [
    'Sponsors',
    lazyScreen(async () => (await import('./teamScreens')).SponsorsContainer, 'Sponsors'),
  ],
  ['Pelmar', lazyScreen(async () => (await import('./teamScreens')).SeatMapsScreen, 'Pelmar')],
  [
    'Nest-team',
    lazyScreen(async () => (await import('./teamScreens')).NestTeamContainer, 'NestTeam'),
  ],
  ['NestList', lazyScreen(async () => (await import('./teamScreens')).NestListScreen, 'NestList')],
  [
    'NestDetail',
    lazyScreen(async () => (await import('./teamScreens')).NestDetailScreen, 'NestDetail'),
  ],
];

/** The team tab: the club menu and every club page it leads to. */
export function TeamStack() {
  // The route name decides the header: the second argument of stackScreenOptions is true just for
  // 'Team', which shows the drawer button, and false for the club pages, which show the back
  // arrow. Names in the table are what navigate calls must use, and they can differ from the
  // component, as 'Pelmar' does, which draws SeatMapsScreen. They also serve as React keys, so
  // they must stay unique.
  return (
    <Stack.Navigator
      initialRouteName="Team"
      screenLayout={mainScreenLayout}
      screenOptions={({ navigation, route }): StackNavigationOptions =>
        stackScreenOptions(navigation as StackNavigationProp<ParamListBase>, route.name === 'Team')
      }
    >
      {routes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
