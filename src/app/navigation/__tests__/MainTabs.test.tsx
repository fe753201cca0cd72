// The areas as placeholders; imported before the navigators that mount them.
import '../../../../jest/areaPlaceholders';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppDrawer } from '@/app/navigation/AppDrawer';
import { makeFanAccount, renderWithStore, settleNavigation } from '../../../../jest/render';

afterEach(settleNavigation);

/**
 * The account the app must take for the guest; with it the session-bound tabs are expected to show
 * `NoSessionScreen`.
 */
const GUEST = makeFanAccount({ email: 'invitado@zelmora.test', first_name: 'Invitado' });

/**
 * Lets the tests read the whole navigation state, including params that leave no trace on the
 * screen.
 */
const navigationRef = createNavigationContainerRef();

/**
 * The account is stored before rendering because `MainTabs` reads it on mounting. `active` fills
 * the `asociado` slice, which decides whether the challenge and tour shortcuts open. `navigation:
 * false` goes with the container given here, which carries the ref.
 */
async function renderApp({ account = makeFanAccount(), active = false } = {}) {
  await AsyncStorage.setItem('account', JSON.stringify(account));
  const result = await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <AppDrawer />
    </NavigationContainer>,
    { state: { asociado: { active } }, navigation: false },
  );
  await waitFor(() => expect(screen.getByTestId('MainHomeScreen')).toBeTruthy());
  return result;
}

/**
 * Throws when the button is missing, so a call is itself a check that the tab exists.
 */
const tab = (name: string) => screen.getByTestId(`MainTabs.${name}`);
/**
 * Uses the query form, which gives null instead of throwing, so absence can be tested too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Pressing the telecom tab switches the mode. The SorvanSim button exists in content mode alone,
 * so its arrival shows that the switch is done.
 */
async function enterContentMode() {
  await fireEvent.press(tab('RedSorvan'));
  await waitFor(() => expect(screen.getByTestId('MainTabs.SorvanSim')).toBeTruthy());
  await settleNavigation();
}

describe('normal mode', () => {
  it('offers the five tabs and opens on Home', async () => {
    await renderApp();
    for (const name of ['Fan', 'Rewards', 'Home', 'RedSorvan', 'Team'])
      expect(tab(name)).toBeTruthy();
    // A content-mode button must not be on the bar yet.
    expect(screen.queryByTestId('MainTabs.SorvanSim')).toBeNull();
  });

  it.each([
    ['a fan', makeFanAccount(), ['Placeholder.Fan', 'Placeholder.Rewards', 'Placeholder.Team']],
    ['the guest', GUEST, ['NoSessionScreen', 'NoSessionScreen', 'NoSessionScreen']],
  ])('%s: Fan, Rewards and Team show their screens', async (_who, account, screens) => {
    await renderApp({ account });
    // Matched by position with `screens`: index 1 is Rewards and its expected screen.
    const names = ['Fan', 'Rewards', 'Team'];
    for (const [index, name] of names.entries()) {
      await fireEvent.press(tab(name));
      await waitFor(() => expect(shown(screens[index])).toBe(true));
    }
    // The telecom stack has no guest placeholder, so both accounts must reach it.
    await fireEvent.press(tab('RedSorvan'));
    await waitFor(() => expect(shown('Placeholder.Asociado')).toBe(true));
  });

  it('a missing account counts as no guest', async () => {
    // Neither an account nor a container is given here, unlike in `renderApp`.
    await renderWithStore(<AppDrawer />);
    await waitFor(() => expect(screen.getByTestId('MainHomeScreen')).toBeTruthy());
    await fireEvent.press(tab('Fan'));
    await waitFor(() => expect(shown('Placeholder.Fan')).toBe(true));
    // The guest flag must stay false when there is no account to read.
    expect(shown('NoSessionScreen')).toBe(false);
  });
});

/**
 * The few fields of a navigation state that these tests follow; a route may hold the state of a
 * navigator nested in it.
 */
type AnyState = { routes: { name: string; params?: object; state?: AnyState }[]; index?: number };

/** The focused route at the bottom of the tree. */
function focusedRoute(state: AnyState | undefined): { name: string; params?: object } | undefined {
  if (!state) return undefined;
  // A partial state may lack `index`, and then its last route is the focused one: with two routes
  // and no index this takes position 1.
  const route = state.routes[state.index ?? state.routes.length - 1];
  // Goes down through drawer, tabs and stack until a route has no nested state.
  return route.state ? focusedRoute(route.state) : route;
}

describe('tab names', () => {
  // Looks up tabs by role and exact name and returns their test ids. `getByRole` throws on no
  // match or on two, so a passing lookup also shows that the name is unique.
  const announced = (pairs: [string, string][]) =>
    pairs.map(([name]) => screen.getByRole('tab', { name }).props.testID);

  it('every tab is announced by its Spanish name, in both modes', async () => {
    await renderApp();
    const normal: [string, string][] = [
      ['Fan', 'MainTabs.Fan'],
      ['Experiencias', 'MainTabs.Rewards'],
      ['Inicio', 'MainTabs.Home'],
      ['RedSorvan', 'MainTabs.RedSorvan'],
      ['Equipo', 'MainTabs.Team'],
    ];
    expect(announced(normal)).toEqual(normal.map(([, id]) => id));
    // The same render goes on into the second mode, so names are checked after the buttons change
    // in place.
    await enterContentMode();
    const content: [string, string][] = [
      ['Inicio', 'MainTabs.Home'],
      ['RedSorvan', 'MainTabs.RedSorvan'],
      ['SorvanSIM', 'MainTabs.SorvanSim'],
      ['Reto Sorvan', 'MainTabs.RetoSorvan'],
      ['Recorrido', 'MainTabs.TourVirtual'],
    ];
    expect(announced(content)).toEqual(content.map(([, id]) => id));
    // Five in total: the normal-mode buttons must be gone, not merely joined by the new ones.
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });
});

describe('landmarks', () => {
  const LANDMARKS = ['main', 'banner', 'navigation'];
  // The landmark roles around a node, innermost first.
  const landmarksAround = (testID: string) => {
    const roles: string[] = [];
    // Starts at the parent, so a role on the node itself is not counted, and climbs to the root.
    for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
      const role = node.props.role as string | undefined;
      if (role && LANDMARKS.includes(role)) roles.push(role);
    }
    return roles;
  };

  it('the screen is the main, its header a banner and the tab bar a navigation, none nested', async () => {
    await renderApp();
    // The exact list rules out nesting: a header inside the main would give `['banner', 'main']`
    // for the drawer button below.
    expect(landmarksAround('MainHomeScreen')).toEqual(['main']);
    expect(landmarksAround('DrawerButton')).toEqual(['banner']);
    expect(landmarksAround('MainTabs.Fan')).toEqual(['navigation']);
  });
});

describe('content mode', () => {
  it.each([
    ['RetoSorvan', '5'],
    ['TourVirtual', '4'],
  ])('%s opens the category screen with categoryId %s', async (button, categoryId) => {
    // Both shortcuts need an active service; without it the press would do nothing.
    await renderApp({ active: true });
    await enterContentMode();
    await fireEvent.press(tab(button));
    await waitFor(() => expect(shown('Placeholder.Categories')).toBe(true));
    await settleNavigation();
    // Both buttons open the same screen, so only the param tells them apart. `toMatchObject`
    // allows further params beside it.
    expect(focusedRoute(navigationRef.getRootState() as AnyState)).toMatchObject({
      name: 'Categories',
      params: { categoryId },
    });
  });

  it('follows the telecom stack focus and Home returns to normal mode', async () => {
    await renderApp();
    await enterContentMode();
    // `MainTabs.Fan` belongs to normal mode, so its absence shows that the bar was replaced.
    expect(screen.queryByTestId('MainTabs.Fan')).toBeNull();
    for (const name of ['Home', 'RedSorvan', 'SorvanSim', 'RetoSorvan', 'TourVirtual']) {
      expect(tab(name)).toBeTruthy();
    }
    // Leaving the telecom stack is what ends content mode; no other step is taken here.
    await fireEvent.press(tab('Home'));
    await waitFor(() => expect(screen.getByTestId('MainTabs.Fan')).toBeTruthy());
    expect(screen.queryByTestId('MainTabs.SorvanSim')).toBeNull();
  });

  // Which route each shortcut opens in the telecom and content stack; null: nothing happens.
  it.each([
    ['the guest', GUEST, false, { SorvanSim: null, RetoSorvan: null, TourVirtual: null }],
    [
      'a fan with an inactive line',
      makeFanAccount(),
      false,
      { SorvanSim: 'Servicios', RetoSorvan: null, TourVirtual: null },
    ],
    [
      'a fan with an active line',
      makeFanAccount(),
      true,
      { SorvanSim: 'Servicios', RetoSorvan: 'Categories', TourVirtual: 'Categories' },
    ],
  ])('%s', async (_who, account, active, expected) => {
    await renderApp({ account, active });
    await enterContentMode();
    for (const [button, route] of Object.entries(expected)) {
      // Puts each round back on the stack's first screen with RedSorvan highlighted. Otherwise the
      // `Servicios` opened by SorvanSim would still be there when RetoSorvan is expected to open
      // nothing.
      await fireEvent.press(tab('RedSorvan'));
      await waitFor(() => expect(shown('Placeholder.Asociado')).toBe(true));
      await fireEvent.press(tab(button));
      await settleNavigation();
      if (route === null) {
        expect(shown('Placeholder.Servicios') || shown('Placeholder.Categories')).toBe(false);
        // A refused press must not move the highlight either.
        expect(screen.getByTestId(`MainTabs.${button}.icon.inactive`)).toBeTruthy();
      } else {
        await waitFor(() => expect(shown(`Placeholder.${route}`)).toBe(true));
        expect(screen.getByTestId(`MainTabs.${button}.icon.active`)).toBeTruthy();
      }
    }
  });
});

describe('after a drawer entry', () => {
  /** The params the drawer route `Main` holds now. */
  const mainParams = () =>
    (navigationRef.getRootState() as AnyState).routes[0].params as
      Record<string, unknown> | undefined;

  // The entries that open a route; `store` and `membership` are left out because they hold a link.
  it.each(['matches', 'calendar', 'stats', 'news', 'videos', 'home'])(
    'after "%s" the telecom tab opens its stack and stays there',
    async (entry) => {
      await renderApp();
      await fireEvent.press(screen.getByTestId(`DrawerContent.${entry}`));
      await settleNavigation();
      // The params left by the drawer entry are still on `Main` at this point, and the mode switch
      // must not act on them again.
      await fireEvent.press(tab('RedSorvan'));
      await waitFor(() => expect(shown('Placeholder.Asociado')).toBe(true));
      await settleNavigation();
      // Read after settling, so a late jump back to Home would be caught here.
      expect(focusedRoute(navigationRef.getRootState() as AnyState)?.name).toBe('Asociado');
      expect(tab('SorvanSim')).toBeTruthy();
      // The nested "go to Home" the drawer left is gone, so no later change can replay it.
      expect(mainParams()).toMatchObject({ showContentTabs: true });
      expect(mainParams()?.screen).toBeUndefined();
      expect(mainParams()?.params).toBeUndefined();

      // A second round through normal mode checks that the tab still works once the params were
      // replaced.
      await fireEvent.press(tab('Home'));
      await waitFor(() => expect(screen.getByTestId('MainTabs.Fan')).toBeTruthy());
      await fireEvent.press(tab('RedSorvan'));
      await settleNavigation();
      expect(focusedRoute(navigationRef.getRootState() as AnyState)?.name).toBe('Asociado');
    },
  );
});
