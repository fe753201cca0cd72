/*
 * Tests the hub screen against AsyncStorage with fake navigation, actions and device functions.
 * `renderHub` seeds storage, mounts the screen and waits for the mount refresh, then returns the
 * fakes so a test can drive and inspect them. Tests change storage or press a control and check
 * both the screen and what is stored, waiting wherever the screen updates asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { FanHubScreen, type FanHubScreenProps } from '@/fan/fan/FanHubScreen';

type Listener = () => void;

/**
 * Stands in for the navigator: it keeps the listeners the screen registers, and `focus` runs them
 * as a return to the tab would. The event name is ignored, so each registered listener counts as a
 * focus listener.
 */
function makeNavigation() {
  const listeners: Listener[] = [];
  return {
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, listener: Listener) => {
      listeners.push(listener);
      // Removes the listener by identity, so unmounting the screen really ends its focus updates.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    focus: () => listeners.forEach((listener) => listener()),
  };
}

async function renderHub({
  account = makeFanAccount(),
  membership,
  balance = 1234,
  emulator = false,
}: {
  account?: Record<string, unknown>;
  membership?: Record<string, unknown>;
  /**
   * Null means the service never calls back, as after a failed request; 0 is a real balance.
   */
  balance?: number | null;
  emulator?: boolean;
} = {}) {
  // Storage must be filled before rendering, because the screen reads it as soon as it mounts.
  await AsyncStorage.setItem('account', JSON.stringify(account));
  if (membership) await AsyncStorage.setItem('vona_telda', JSON.stringify(membership));
  const navigation = makeNavigation();
  const fanState = {
    balance: jest.fn(async (_id: string, callback?: (answer: { balance: number }) => void) => {
      // Compared with null and not by truthiness, so a balance of 0 is still delivered.
      if (balance !== null) callback?.({ balance });
    }),
  };
  const headerTitleStateActions = { getAccount: jest.fn(async () => undefined) };
  const showSystemAlert = jest.fn();
  const props = {
    fanState,
    headerTitleStateActions,
    navigation: navigation as unknown as FanHubScreenProps['navigation'],
    deviceInfo: { isEmulator: async () => emulator },
    showSystemAlert,
  };
  const view = await renderWithStore(<FanHubScreen {...props} />);
  // `getAccount` runs once the balance has been handled, so its call marks the end of the mount
  // refresh. With a null balance the expected count is 0, which holds at once; such tests must
  // wait for something on screen themselves.
  await waitFor(() =>
    expect(headerTitleStateActions.getAccount.mock.calls.length).toBe(balance === null ? 0 : 1),
  );
  return { ...view, navigation, fanState, headerTitleStateActions, showSystemAlert };
}

describe('FanHubScreen', () => {
  it.each([
    [1234567, '1,234,567 Sorvans'],
    [0, '0 Sorvans'],
  ])('refreshes the balance %p into the stored account and shows "%s"', async (balance, shown) => {
    const { fanState } = await renderHub({ balance });
    // The id is the one in the stored account, since the screen takes no fan id as a prop.
    expect(fanState.balance).toHaveBeenCalledWith('64f1a2b3c4d5e6f7a8b9c0d1', expect.any(Function));
    await waitFor(() =>
      expect(screen.getByTestId('FanHubScreen.balance')).toHaveTextContent(shown),
    );
    // `accountId` must survive: the refresh merges the balance into the stored account and does
    // not replace it.
    expect(JSON.parse((await AsyncStorage.getItem('account')) ?? '{}')).toMatchObject({
      balance,
      accountId: 'acc-001',
    });
  });

  it('a pull asks again and shows the new figure in the hub and storage', async () => {
    const { fanState, headerTitleStateActions } = await renderHub({ balance: 100 });
    // Applies to the next call only. The mount request has already been answered with 100, so 175
    // can come only from the pull.
    fanState.balance.mockImplementationOnce(async (_id, callback) => callback?.({ balance: 175 }));
    const tiles = screen.getByTestId('FanHubScreen.tiles');
    // The pull gesture is not simulated; the handler is taken from the `refreshControl` prop and
    // called directly.
    await act(async () => tiles.props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('FanHubScreen.balance')).toHaveTextContent('175 Sorvans'),
    );
    // One call from mounting and one from the pull.
    expect(fanState.balance).toHaveBeenCalledTimes(2);
    expect(headerTitleStateActions.getAccount).toHaveBeenCalledTimes(2);
    expect(JSON.parse((await AsyncStorage.getItem('account')) ?? '{}').balance).toBe(175);
  });

  it('shows an empty number before the coin name when the account has no balance', async () => {
    // `JSON.stringify` drops the undefined field, so the stored account has no balance key at all.
    await renderHub({ account: makeFanAccount({ balance: undefined }), balance: null });
    // The name appears only after the storage read, which shows that the blank figure is not just
    // the state before loading.
    await waitFor(() =>
      expect(screen.getByTestId('FanHubScreen.name')).toHaveTextContent('Lucía Hernández'),
    );
    // The raw child string is compared so that the leading blank counts.
    expect(screen.getByTestId('FanHubScreen.balance').props.children).toBe(' Sorvans');
  });

  // Level 2 has a badge and level 5 has none, yet both show the expiry, which depends only on the
  // record. The dates cover the forms with and without a time.
  it.each([
    [{ active: true, level: 2, fechaVigencia: '2028-12-31T12:00:00Z' }, 'Gold'],
    [{ active: true, level: 5, fechaVigencia: '2028-12-31' }, null],
  ])('membership %j shows the expiry lines and the badge %p', async (membership, word) => {
    await renderHub({ membership });
    await waitFor(() => expect(screen.getByTestId('FanHubScreen.expiry')).toBeTruthy());
    expect(screen.getByTestId('FanHubScreen.expiry')).toHaveTextContent(/31 de diciembre, 2028/);
    if (word) expect(screen.getByTestId('FanHubScreen.badge')).toHaveTextContent(word);
    else expect(screen.queryByTestId('FanHubScreen.badge')).toBeNull();
  });

  it('removes a stored membership whose active is false and shows neither badge nor expiry', async () => {
    await renderHub({ membership: { active: false, level: 3, fechaVigencia: '2028-01-01' } });
    // Removal happens during the read at mount, so the test waits for storage before looking at
    // the screen.
    await waitFor(async () => expect(await AsyncStorage.getItem('vona_telda')).toBeNull());
    expect(screen.queryByTestId('FanHubScreen.badge')).toBeNull();
    expect(screen.queryByTestId('FanHubScreen.expiry')).toBeNull();
  });

  it('shows the name, picture and membership stored elsewhere when it regains focus, without a new balance request', async () => {
    const { navigation, fanState } = await renderHub({
      account: makeFanAccount({ name: 'Lu', lastName: 'H.' }),
    });
    await waitFor(() => expect(screen.getByTestId('FanHubScreen.name')).toHaveTextContent('Lu H.'));
    // Storage is changed behind the screen's back, as another screen would do it. The new account
    // gives `first_name` and `last_name` where the first gave `name` and `lastName`, so both
    // spellings are covered.
    await AsyncStorage.setItem(
      'account',
      JSON.stringify(
        makeFanAccount({ first_name: 'Ana', last_name: 'Ruiz', picture: 'https://p.test/a.jpg' }),
      ),
    );
    await AsyncStorage.setItem(
      'vona_telda',
      JSON.stringify({ active: true, level: 4, fechaVigencia: '2029-01-05' }),
    );
    await act(async () => navigation.focus());
    await waitFor(() =>
      expect(screen.getByTestId('FanHubScreen.name')).toHaveTextContent('Ana Ruiz'),
    );
    expect(screen.getByTestId('FanHubScreen.avatar.image').props.source).toEqual({
      uri: 'https://p.test/a.jpg',
    });
    expect(screen.getByTestId('FanHubScreen.badge')).toHaveTextContent('Black');
    // The single call is the one from mounting.
    expect(fanState.balance).toHaveBeenCalledTimes(1);
  });

  it('on an emulator the code tile shows the camera alert and stays; the other tiles open their routes', async () => {
    const { navigation, showSystemAlert } = await renderHub({ emulator: true });
    await fireEvent.press(screen.getByTestId('FanHubScreen.tile.qr'));
    await waitFor(() =>
      expect(showSystemAlert).toHaveBeenCalledWith('No se puede usar la cámara en el simulador.'),
    );
    // Checked after the alert has been seen, when the emulator answer has already been handled.
    expect(navigation.navigate).not.toHaveBeenCalledWith('QR');
    // Tiles are named by what they show (title, then subtitle); the icon buttons by their label.
    for (const [name, route] of [
      [/^Check-in\s+Haz check-in y\s+gana Sorvans$/, 'CheckIn'],
      [/^Trivias\s+Participa y gana Sorvans$/, 'Survey'],
      ['Editar perfil', 'Profile'],
      ['Leaderboard', 'Leaderboard'],
    ] as const) {
      // Looking buttons up by role and name also checks what a screen reader would announce. The
      // mock collects earlier calls too, so only the last one is compared.
      await fireEvent.press(screen.getByRole('button', { name }));
      expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    }
  });

  it('on a real device the code tile opens the scanner', async () => {
    const { navigation } = await renderHub();
    await fireEvent.press(screen.getByTestId('FanHubScreen.tile.qr'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('QR'));
  });
});
