// The areas as placeholders; imported before the navigators that mount them.
import '../../../../jest/areaPlaceholders';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { generalInfoCache } from '@/home/generalInfo';
import { DrawerContent, type DrawerContentProps } from '@/app/drawer/DrawerContent';
import { DrawerUserHeaderView } from '@/app/drawer/DrawerUserHeader';
import { AppDrawer } from '@/app/navigation/AppDrawer';
import { deviceStorage } from '@/shell/session/deviceStorage';
import type { AppStore } from '@/app/store';
import {
  makeFanAccount,
  makeTestStore,
  renderWithStore,
  settleNavigation,
} from '../../../../jest/render';

afterEach(settleNavigation);

/**
 * The address expected when neither the platform nor the cache supplies a store record.
 */
const STORE_FALLBACK =
  'https://store.test/?utm_source=app&utm_medium=mobile&utm_content=menu-equipo';
const MEMBERSHIP_FALLBACK =
  'https://membership.test/?utm_source=app&utm_medium=mobile&utm_content=menu-equipo';
const LUCIA = makeFanAccount();
const MEMBERSHIP = { active: true, level: 2, fechaVigencia: '2028-12-31' };

const Stack = createStackNavigator();
/**
 * Lets the tests read the root navigation state and dispatch navigation actions from outside the
 * component tree.
 */
const navigationRef = createNavigationContainerRef();

function SignIn() {
  return <Text testID="AuthScreen">Acceso</Text>;
}

let fetchMock: jest.Mock;

/**
 * Queues a single successful answer. It serves only the next fetch, after which requests fail
 * again, so tests call it after the drawer has rendered and right before the press that should use
 * it.
 */
function answerGeneralInfo(body: unknown) {
  fetchMock.mockImplementationOnce(async () => ({
    status: 200,
    statusText: 'OK',
    headers: new Headers(),
    text: async () => JSON.stringify(body),
  }));
}

async function renderDrawer(
  store: AppStore = makeTestStore(),
  onStateChange?: (state: NavigationState) => void,
) {
  // The account must be in storage before rendering, because it is read from there during mount;
  // without it the wait for the header name below would time out.
  await AsyncStorage.multiSet([
    ['account', JSON.stringify(LUCIA)],
    ['vona_telda', JSON.stringify(MEMBERSHIP)],
  ]);
  const result = await renderWithStore(
    <NavigationContainer
      ref={navigationRef}
      onStateChange={(state) => state && onStateChange?.(state)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="App" component={AppDrawer} />
        <Stack.Screen name="Auth" component={SignIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
  // The home screen loads the stored account into the header slice as it mounts.
  await waitFor(() => expect(screen.getByTestId('DrawerUserHeader.name')).toBeTruthy());
  // Lets the mount's navigation work finish, so that a test's own presses start from a settled
  // state.
  await settleNavigation();
  return result;
}

/**
 * Applies the same rule as the panel: the drawer is open when its history holds an entry of type
 * 'drawer'. App is the first root route, and before its nested state exists the answer is false.
 */
const drawerOpen = () => {
  const drawer = navigationRef.getRootState()?.routes[0]?.state as
    { history?: { type: string }[] } | undefined;
  return (drawer?.history ?? []).some((entry) => entry.type === 'drawer');
};

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Throws while the web view is not on screen, so callers put it inside waitFor, which retries
 * until the address has arrived.
 */
const shownLink = () =>
  screen.getByTestId('DrawerContent.webModal.webView').props.source.uri as string;

// Every request fails by default, the way fetch rejects without a connection, so a test that wants
// an answer has to queue one. Logging is silenced, yet stays a spy that can be asserted on.
beforeEach(() => {
  fetchMock = jest.fn(async () => {
    throw new TypeError('Network request failed');
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('user header', () => {
  // The third row shows the name's second source: with last_name empty, the header uses name and
  // lastName, giving 'Lu Hdz'. The empty record gives a single space, what remains when two
  // missing parts are joined.
  it.each([
    ['a fan', LUCIA, 'Lucía Hernández', 'fan@zelmora.test'],
    [
      'the guest',
      makeFanAccount({ email: 'invitado@zelmora.test', first_name: 'Invitado' }),
      'Invitado',
      'invitado@zelmora.test',
    ],
    [
      'a fan without last name',
      makeFanAccount({ last_name: '', name: 'Lu', lastName: 'Hdz' }),
      'Lu Hdz',
      'fan@zelmora.test',
    ],
    ['the empty record before the first read', {}, ' ', ''],
  ])('%s', async (_who, account, name, email) => {
    await renderWithStore(<DrawerUserHeaderView account={account} />);
    expect(screen.getByTestId('DrawerUserHeader.name').props.children).toBe(name);
    expect(screen.getByTestId('DrawerUserHeader.email').props.children).toBe(email);
  });

  // Null is the waiting case, unlike the empty record in the table above, which already draws the
  // header.
  it('waits with the loading cover while no account is stored', async () => {
    await renderWithStore(<DrawerUserHeaderView account={null} />);
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    expect(screen.queryByTestId('DrawerUserHeader.name')).toBeNull();
  });
});

describe('entries', () => {
  it('a menu entry opens its route of the home stack', async () => {
    await renderDrawer();
    await fireEvent.press(screen.getByTestId('DrawerContent.news'));
    await waitFor(() => expect(screen.getByTestId('Placeholder.News')).toBeTruthy());
    await settleNavigation();
    // The sponsor box is not in the entry list, but it goes through the same home stack
    // navigation, here to the route 'ztq'.
    await fireEvent.press(screen.getByTestId('DrawerContent.sponsor'));
    await waitFor(() => expect(screen.getByTestId('Placeholder.ztq')).toBeTruthy());
  });

  it('the store entry opens a fresh record over the cached one', async () => {
    await generalInfoCache.setStore({ key: 'store', value: 'https://old.test/store' });
    await renderDrawer();
    // Queued after rendering, so that a request made while the app mounts cannot use up the
    // answer.
    answerGeneralInfo({ key: 'store', value: 'https://fresh.test/store' });
    await fireEvent.press(screen.getByTestId('DrawerContent.store'));
    await waitFor(() => expect(shownLink()).toBe('https://fresh.test/store'));
    await fireEvent.press(screen.getByTestId('DrawerContent.webModal.closeButton'));
    expect(screen.queryByTestId('DrawerContent.webModal.webView')).toBeNull();
  });

  it('with the platform down, the cached record, else the configured link', async () => {
    // Only the membership link has a cached record, so it resolves to that one, while the store
    // link falls through to its configured address. The store half needs a cache without the store
    // record saved in the test above.
    await generalInfoCache.setVonatelda({ key: 'vonatelda', value: 'https://old.test/m' });
    await renderDrawer();
    await fireEvent.press(screen.getByTestId('DrawerContent.membership'));
    await waitFor(() => expect(shownLink()).toBe('https://old.test/m'));
    await fireEvent.press(screen.getByTestId('DrawerContent.webModal.closeButton'));
    await fireEvent.press(screen.getByTestId('DrawerContent.store'));
    await waitFor(() => expect(shownLink()).toBe(STORE_FALLBACK));
  });

  it('the sheet opens at once and waits for the address; the later of two taps wins', async () => {
    // Receives the resolve function of the pending store lookup, which lets the test decide when
    // that answer arrives. The membership lookup resolves at once.
    let answerStore: (value: string) => void = () => undefined;
    const resolveLink = jest.fn((key: string) =>
      key === 'store'
        ? new Promise<string>((resolve) => (answerStore = resolve))
        : Promise.resolve('https://membership.test/now'),
    );
    // The panel's own lookup is swapped for one whose answers the test releases.
    await renderWithStore(
      <DrawerContent
        {...({
          navigation: { closeDrawer: jest.fn(), navigate: jest.fn() },
        } as unknown as DrawerContentProps)}
        signOut={jest.fn()}
        resolveLink={resolveLink}
      />,
    );
    await fireEvent.press(screen.getByTestId('DrawerContent.store'));
    // Collects the ids of all the sheet's parts on screen, so a failure lists what was there
    // instead of the loading indicator.
    const sheet = () =>
      screen.getAllByTestId(/^DrawerContent\.webModal/).map((n) => n.props.testID);
    expect(sheet()).toContain('DrawerContent.webModal.loading');
    await fireEvent.press(screen.getByTestId('DrawerContent.membership'));
    await waitFor(() =>
      expect(screen.getByTestId('DrawerContent.webModal.webView').props.source.uri).toBe(
        'https://membership.test/now',
      ),
    );
    // The store tap took number 1 and the membership tap number 2. When the store address finally
    // arrives, 1 no longer matches the current number, so it is dropped and the sheet keeps the
    // membership address.
    await act(async () => answerStore('https://store.test/late'));
    expect(screen.getByTestId('DrawerContent.webModal.webView').props.source.uri).toBe(
      'https://membership.test/now',
    );
  });

  it('the avatar opens the Fan tab and closes the drawer', async () => {
    await renderDrawer();
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    // Confirms the starting point; without it, the later check for a closed drawer would also pass
    // if the drawer had never opened.
    expect(drawerOpen()).toBe(true);
    await fireEvent.press(screen.getByTestId('DrawerUserHeader.avatar'));
    // The tab switch finishes inside act before the drawer's state is read.
    await settleNavigation();
    expect(drawerOpen()).toBe(false);
    expect(screen.getByTestId('Placeholder.Fan')).toBeTruthy();
  });

  it('a record that is not a web address is never opened', async () => {
    await renderDrawer();
    // The platform does answer, but with a script address. The lookup passes over that value and,
    // with no cached record to use, ends at the configured link.
    answerGeneralInfo({ key: 'vonatelda', value: 'javascript:alert(document.cookie)' });
    await fireEvent.press(screen.getByTestId('DrawerContent.membership'));
    await waitFor(() => expect(shownLink()).toBe(MEMBERSHIP_FALLBACK));
  });
});

describe('sign-out', () => {
  type Button = { text: string; onPress?: () => void };
  // Reads the most recent alert only. After a failed sign-out that is the failure notice, no
  // longer the confirmation, and it comes without buttons.
  const alertButtons = () => {
    const calls = (Alert.alert as jest.Mock).mock.calls;
    const [title, message, buttons] = calls[calls.length - 1] as [string, string, Button[]];
    return { title, message, buttons };
  };

  // No dialog appears under test, so a tap on one of its buttons is simulated by calling that
  // button's onPress.
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('cancel keeps the session and the fan in the app', async () => {
    await renderDrawer();
    await fireEvent.press(screen.getByTestId('DrawerContent.logout'));
    const { title, message, buttons } = alertButtons();
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Cerrar sesión',
      '¿Estás seguro de cerrar sesión?',
      ['Cancelar', 'ACEPTAR'],
    ]);
    await act(async () => buttons[0].onPress?.());
    expect(console.log).toHaveBeenCalledWith('Cancel Pressed');
    // Both stored records must survive a cancel, since either one missing would mean that part of
    // the sign-out had run.
    expect(await AsyncStorage.getItem('account')).not.toBeNull();
    expect(await AsyncStorage.getItem('vona_telda')).not.toBeNull();
    expect(rootRoutes()).toEqual(['App']);
  });

  it('removes the session, resets every fan slice, then leaves only the sign-in stack', async () => {
    // Starts with values that differ from the initial ones, so the reset can be seen: active goes
    // from true to false and currentMatch from a record to null.
    const store = makeTestStore({
      asociado: { active: true, asociado: true },
      home: { currentMatch: { _id: 'm1' } },
    });
    const events: string[] = [];
    // Bound before the spy is installed; calling deviceStorage.removeItem from inside the mock
    // would call the mock again without end.
    const remove = deviceStorage.removeItem.bind(deviceStorage);
    jest.spyOn(deviceStorage, 'removeItem').mockImplementation(async (key: string) => {
      // The event is recorded after the await, so it marks a completed removal, not merely a
      // requested one.
      await remove(key);
      events.push(`removed ${key}`);
    });
    // Records the reset once, at the first store change that finds active false. The includes
    // check keeps later changes from adding it again.
    store.subscribe(() => {
      if (store.getState().getIn(['asociado', 'active']) === false && !events.includes('reset')) {
        events.push('reset');
      }
    });
    await renderDrawer(store, (state) => events.push(`routes ${state.routes.map((r) => r.name)}`));
    // Drops what was recorded during mount. The array is emptied in place because the callbacks
    // above hold on to this same array.
    events.length = 0;

    await fireEvent.press(screen.getByTestId('DrawerContent.logout'));
    await act(async () => alertButtons().buttons[1].onPress?.());
    await waitFor(() => expect(screen.getByTestId('AuthScreen')).toBeTruthy());

    // Both removals complete, then the store forgets the fan, then the navigation resets.
    const removed = events.slice(0, 4);
    // Sorted because the order among the four removals does not matter; what counts is that they
    // fill the first four places, ahead of the reset.
    expect(removed.sort()).toEqual([
      'removed access_token',
      'removed account',
      'removed apple_user',
      'removed vona_telda',
    ]);
    // The route names are joined into the text, so 'routes Auth' means the root stack holds that
    // one route. The exact list also rules out a navigation change before the store reset.
    expect(events.slice(4)).toEqual(['reset', 'routes Auth']);
    expect(rootRoutes()).toEqual(['Auth']);
    expect(navigationRef.canGoBack()).toBe(false);
    const state = store.getState();
    expect(state.getIn(['headerTitle', 'account'])).toEqual({});
    expect(state.getIn(['home', 'currentMatch'])).toBeNull();
  });

  // Only the named key fails; the others are really removed from storage. Tests call it after
  // rendering, so the mount still runs on the normal storage.
  const failRemoving = (failing: string) => {
    jest
      .spyOn(deviceStorage, 'removeItem')
      .mockImplementation((key: string) =>
        key === failing ? Promise.reject(new Error('disk full')) : AsyncStorage.removeItem(key),
      );
  };

  it('when the account cannot be removed, the fan stays in the app and is told', async () => {
    await renderDrawer();
    failRemoving('account');
    await fireEvent.press(screen.getByTestId('DrawerContent.logout'));
    await act(async () => alertButtons().buttons[1].onPress?.());
    // Gives the rejected sign-out another turn to reach its error handler, which shows the second
    // alert, before anything is checked.
    await act(async () => undefined);
    expect(rootRoutes()).toEqual(['App']);
    expect(screen.queryByTestId('AuthScreen')).toBeNull();
    expect(alertButtons()).toMatchObject({
      title: 'Cerrar sesión',
      message: 'No pudimos cerrar tu sesión. Intenta nuevamente.',
    });
  });

  it('once the account is gone the fan is signed out, even if the membership record stays', async () => {
    await renderDrawer();
    // A failure on this record does not reject the sign-out, in contrast to the account's: the
    // panel still moves on to the sign-in stack.
    failRemoving('vona_telda');
    await fireEvent.press(screen.getByTestId('DrawerContent.logout'));
    await act(async () => alertButtons().buttons[1].onPress?.());
    await waitFor(() => expect(screen.getByTestId('AuthScreen')).toBeTruthy());
    expect(rootRoutes()).toEqual(['Auth']);
    expect(await AsyncStorage.getItem('account')).toBeNull();
  });
});
