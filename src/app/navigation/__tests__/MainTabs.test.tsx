import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppDrawer } from '@/app/navigation/AppDrawer';
import { makeFanAccount, renderWithStore } from '../../../../jest/render';

const GUEST = makeFanAccount({ email: 'invitado@zelmora.test', first_name: 'Invitado' });

async function renderApp({ account = makeFanAccount(), active = false } = {}) {
  await AsyncStorage.setItem('account', JSON.stringify(account));
  const result = await renderWithStore(<AppDrawer />, { state: { asociado: { active } } });
  await waitFor(() => expect(screen.getByTestId('MainHomeScreen')).toBeTruthy());
  return result;
}

const tab = (name: string) => screen.getByTestId(`MainTabs.${name}`);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

async function enterContentMode() {
  await fireEvent.press(tab('RedSorvan'));
  await waitFor(() => expect(screen.getByTestId('MainTabs.SorvanSim')).toBeTruthy());
}

describe('normal mode', () => {
  it('offers the five tabs and opens on Home', async () => {
    await renderApp();
    for (const name of ['Fan', 'Rewards', 'Home', 'RedSorvan', 'Team'])
      expect(tab(name)).toBeTruthy();
    expect(screen.queryByTestId('MainTabs.SorvanSim')).toBeNull();
  });

  it.each([
    ['a fan', makeFanAccount(), ['FanHubScreen', 'Placeholder.Rewards', 'TeamMenuScreen']],
    ['the guest', GUEST, ['NoSessionScreen', 'NoSessionScreen', 'NoSessionScreen']],
  ])('%s: Fan, Rewards and Team show their screens', async (_who, account, screens) => {
    await renderApp({ account });
    const names = ['Fan', 'Rewards', 'Team'];
    for (const [index, name] of names.entries()) {
      await fireEvent.press(tab(name));
      await waitFor(() => expect(shown(screens[index])).toBe(true));
    }
    await fireEvent.press(tab('RedSorvan'));
    await waitFor(() => expect(shown('Placeholder.Asociado')).toBe(true));
  });

  it('a missing account counts as no guest', async () => {
    await renderWithStore(<AppDrawer />);
    await waitFor(() => expect(screen.getByTestId('MainHomeScreen')).toBeTruthy());
    await fireEvent.press(tab('Fan'));
    await waitFor(() => expect(shown('FanHubScreen')).toBe(true));
    expect(shown('NoSessionScreen')).toBe(false);
  });
});

describe('content mode', () => {
  it('follows the telecom stack focus and Home returns to normal mode', async () => {
    await renderApp();
    await enterContentMode();
    expect(screen.queryByTestId('MainTabs.Fan')).toBeNull();
    for (const name of ['Home', 'RedSorvan', 'SorvanSim', 'RetoSorvan', 'TourVirtual']) {
      expect(tab(name)).toBeTruthy();
    }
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
      await fireEvent.press(tab('RedSorvan'));
      await waitFor(() => expect(shown('Placeholder.Asociado')).toBe(true));
      await fireEvent.press(tab(button));
      if (route === null) {
        expect(shown('Placeholder.Servicios') || shown('Placeholder.Categories')).toBe(false);
        expect(screen.getByTestId(`MainTabs.${button}.icon.inactive`)).toBeTruthy();
      } else {
        await waitFor(() => expect(shown(`Placeholder.${route}`)).toBe(true));
        expect(screen.getByTestId(`MainTabs.${button}.icon.active`)).toBeTruthy();
      }
    }
  });
});
