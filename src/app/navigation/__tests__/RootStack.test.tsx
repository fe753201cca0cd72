// The areas as placeholders; imported before the navigators that mount them.
import '../../../../jest/areaPlaceholders';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { RootStack } from '@/app/navigation/RootStack';
import type { RootStackParamList } from '@/shell/navigation/types';
import { makeFanAccount, renderWithStore, settleNavigation } from '../../../../jest/render';

afterEach(settleNavigation);

/**
 * Shared by the tests; its param type lets TypeScript check the root route names used with it.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Starts with a fan's account in storage and waits for the splash to hand over to the app. The
 * 3000 ms limit leaves more time than the library's default of one second.
 */
async function renderRoot() {
  await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount()));
  await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>,
    { navigation: false },
  );
  await waitFor(() => expect(screen.getByTestId('MainHomeScreen')).toBeTruthy(), { timeout: 3000 });
  await settleNavigation();
}

it('opens on the splash, leaves nothing beneath the app and holds the eight root routes', async () => {
  await renderRoot();
  const state = navigationRef.getRootState();
  // An exact comparison, order included, so it changes with the list in `RootStack`.
  expect(state?.routeNames).toEqual([
    'AuthLoading',
    'Auth',
    'App',
    'Detail',
    'RewardDetail',
    'WallpaperDetail',
    'NoSession',
    'ImagePreview',
  ]);
  // The splash must have been replaced and not covered, or going back would return to it.
  expect(state?.routes.map((route) => route.name)).toEqual(['App']);
  expect(navigationRef.canGoBack()).toBe(false);
});

it.each([
  ['Detail', 'Placeholder.Detail', { notice: {} }],
  ['RewardDetail', 'Placeholder.RewardDetail', { rewardId: 'r1', from: 'Rewards' }],
  ['WallpaperDetail', 'Placeholder.WallpaperDetail', { wallView: {} }],
  ['ImagePreview', 'Placeholder.ImagePreview', { item: {} }],
  ['NoSession', 'NoSessionScreen', undefined],
] as const)('%s opens over the app', async (route, testID, params) => {
  await renderRoot();
  // Sent as an action because the route and its params vary with the table row; `act` lets the
  // resulting renders finish before the check.
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)));
  expect(screen.getByTestId(testID)).toBeTruthy();
});

it('a screen that names no drawer screen opens the main tabs', async () => {
  await renderRoot();
  // Moves away from the app first, so the next step has to enter it from another route.
  await act(async () => navigationRef.navigate('Auth'));
  // `Home` is a tab, while the drawer's one screen is `Main`. The unknown name must be passed over
  // in favour of the initial routes, which lead through `Main` and `Home` to `MainHome`.
  await act(async () => navigationRef.navigate('App', { screen: 'Home' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('MainHome');
});
