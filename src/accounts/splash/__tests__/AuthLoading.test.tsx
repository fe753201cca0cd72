/*
 * Runs the splash inside a real stack navigator with fake timers, from the stored session to the
 * route that opens. Each test fills AsyncStorage first, renders, lets the read finish and only
 * then moves the clock, because the delay starts after the read. The checks cover the opened
 * route, what is left in storage and, for a broken session, the account in the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthLoadingContainer } from '@/accounts/splash/AuthLoadingContainer';
import { makeFanAccount, makeTestStore } from '../../../../jest/render';

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Takes the place of both destinations and prints its route params as JSON, so a test can read
 * what the reset passed along.
 */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`Opened.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Storage must be filled before this call, since the splash reads it once, on mount. Returns the
 * store so a test can inspect it afterwards.
 */
async function renderSplash(store = makeTestStore()) {
  await render(
    <Provider store={store as never}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="AuthLoading" component={AuthLoadingContainer} />
          <Stack.Screen name="App" component={Opened} />
          <Stack.Screen name="Auth" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Let the storage read complete; the delay starts after it.
  await act(async () => {
    // Fake timers do not hold back promises, so this turn lets the session read and the font load
    // settle. If the clock moved before that, the delay's timer would not exist yet and the
    // advance would be lost.
    await Promise.resolve();
  });
  return store;
}

async function advance(ms: number) {
  // Firing the timer navigates, which updates React state, so it has to happen inside `act`.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Installed before the render, so the splash's `setTimeout` is already the fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('splash', () => {
  it('with an account stored, opens the main tabs 1000 ms after the read, not before', async () => {
    await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount()));
    await renderSplash();
    expect(screen.getByTestId('AuthLoadingScreen')).toBeTruthy();
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    // 999 ms leaves the splash up and 1 ms more reaches the full 1000, which pins the delay from
    // both sides.
    await advance(999);
    expect(screen.queryByTestId('Opened.App')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('Opened.App').props.children).toBe('{"screen":"Main"}');
    // Nothing is left beneath: back cannot land on the splash.
    expect(rootRoutes()).toEqual(['App']);
    // The splash was replaced, not covered: the root holds a single route.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('with no account stored, opens the sign-in stack after the delay', async () => {
    await renderSplash();
    await advance(999);
    expect(screen.queryByTestId('Opened.Auth')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('Opened.Auth')).toBeTruthy();
    expect(rootRoutes()).toEqual(['Auth']);
  });

  it('removes a membership record left without an account', async () => {
    await AsyncStorage.setItem(
      'vona_telda',
      JSON.stringify({ active: true, level: 2, fechaVigencia: '2028-12-31' }),
    );
    // A null account text takes the branch that removes only the leftover membership; the session
    // itself is not ended.
    await renderSplash();
    await advance(1000);
    expect(screen.getByTestId('Opened.Auth')).toBeTruthy();
    expect(await AsyncStorage.getItem('vona_telda')).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a record without an id', JSON.stringify({ email: 'fan@zelmora.test' })],
    ['JSON that is not a record', '"fan"'],
  ])('removes %s with the membership record and opens the sign-in stack', async (_case, text) => {
    await AsyncStorage.multiSet([
      ['account', text],
      ['vona_telda', JSON.stringify({ active: true, level: 2, fechaVigencia: '2028-12-31' })],
    ]);
    // The store begins with an earlier fan's account, so the empty record checked at the end
    // proves that ending the session cleared it.
    const store = await renderSplash(
      makeTestStore({ headerTitle: { account: makeFanAccount({ email: 'previo@zelmora.test' }) } }),
    );
    // Ending a session takes more asynchronous steps than a plain read, so one more turn is given
    // before the clock moves.
    await act(async () => {
      await Promise.resolve();
    });
    await advance(1000);
    expect(screen.getByTestId('Opened.Auth')).toBeTruthy();
    expect(await AsyncStorage.getItem('account')).toBeNull();
    expect(await AsyncStorage.getItem('vona_telda')).toBeNull();
    expect(store.getState().getIn(['headerTitle', 'account'])).toEqual({});
  });
});
