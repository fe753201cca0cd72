/*
 * Checks the purchase options screen against stubbed network replies. Each test lays its routes
 * first, then calls open(), which signs an account in, renders the screen and waits for the store
 * button; after that it presses buttons or reads what is shown. The web sheet is judged by the
 * source handed to its web view, and links that leave the app by the calls recorded on a stub.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openOutside } from '@/shell/device/links';
import { sessionStore } from '@/shell/session/sessionStore';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { deferred, quietConsole, routeFetch } from '../../__tests__/telecomFetch';
import { OpcionCompraScreen } from '../OpcionCompraScreen';

// Jest hoists this call above the imports, so the screen receives the stub too; it resolves to
// true and opens nothing.
jest.mock('@/shell/device/links', () => ({ openOutside: jest.fn(async () => true) }));

let restore: () => void;
beforeEach(() => {
  restore = quietConsole();
});
afterEach(() => restore());

/**
 * The session is set before the render, so the screen starts with the account in place. The mock
 * navigation is returned for tests that check where a press leads.
 */
async function open(account = makeFanAccount()) {
  await sessionStore.setAuthentication(account as never);
  const navigation = { navigate: jest.fn() };
  await renderWithStore(<OpcionCompraScreen navigation={navigation as never} />);
  await waitFor(() => expect(screen.getByTestId('OpcionCompraScreen.zelShop')).toBeTruthy());
  return navigation;
}

describe('purchase options', () => {
  it('a guest gets the invitation and no association section', async () => {
    routeFetch();
    // Only the email differs from the default account, and that is enough to bring up the guest
    // view.
    await open(makeFanAccount({ email: 'invitado@zelmora.test' }));
    expect(screen.getByText(/Para ser parte de RedSorvan/)).toBeTruthy();
    expect(screen.queryByTestId('OpcionCompraScreen.associate')).toBeNull();
  });

  it('a fan can go on to associate a SIM', async () => {
    routeFetch();
    const navigation = await open();
    expect(
      screen.getByText('Adquiere productos RedSorvan, Sorvanfon y SorvanSIM en:'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('OpcionCompraScreen.associate'));
    expect(navigation.navigate).toHaveBeenCalledWith('AsociaSorvanSim');
  });

  it.each([
    [
      'the refreshed store address',
      { body: { key: 'store', value: 'https://tienda.test/nueva' } },
      'https://tienda.test/nueva',
    ],
    [
      'the configured link when the lookup fails',
      { status: 500 },
      'https://store.test/?utm_source=app&utm_medium=mobile&utm_content=menu-equipo',
    ],
  ])('the store opens %s', async (_name, reply, address) => {
    // The same press is tried with two replies: a found value becomes the address of the sheet,
    // while a 500 leaves the configured link with its utm parameters.
    routeFetch([/generalInfo\/.+\/key\/store$/, reply]);
    await open();
    await fireEvent.press(screen.getByTestId('OpcionCompraScreen.zelShop'));
    await waitFor(() =>
      expect(screen.getByTestId('OpcionCompraScreen.webModal.webView').props.source).toEqual({
        uri: address,
      }),
    );
  });

  it('the store sheet shows its loading cover while the address is looked up', async () => {
    // The reply waits on this promise, which keeps the lookup open while the loading cover is
    // checked; without it the address could arrive first.
    const hold = deferred();
    routeFetch([
      /generalInfo\/.+\/key\/store$/,
      { body: { key: 'store', value: 'https://tienda.test/nueva' }, hold: hold.promise },
    ]);
    await open();
    await fireEvent.press(screen.getByTestId('OpcionCompraScreen.zelShop'));
    expect(screen.getByTestId('OpcionCompraScreen.webModal.loading')).toBeTruthy();
    // Released inside act so that the state updates set off by the reply are applied before the
    // queries that follow.
    await act(async () => hold.release());
    await waitFor(() =>
      expect(screen.getByTestId('OpcionCompraScreen.webModal.webView')).toBeTruthy(),
    );
    expect(screen.queryByTestId('OpcionCompraScreen.webModal.loading')).toBeNull();
  });

  it('the call centre leaves for the dialler; closing the sheet empties its address', async () => {
    routeFetch();
    await open();
    const call = screen.getByTestId('OpcionCompraScreen.callCenter');
    // Both presses share one act, with no wait between them; the exact call list below then shows
    // that a double tap opens the dialler once.
    await act(async () => {
      fireEvent.press(call);
      fireEvent.press(call);
    });
    expect(jest.mocked(openOutside).mock.calls).toEqual([['tel:5500000000']]);
    await fireEvent.press(screen.getByTestId('OpcionCompraScreen.portal'));
    expect(screen.getByTestId('OpcionCompraScreen.webModal.webView').props.source).toEqual({
      uri: 'https://portal.test/',
    });
    await fireEvent.press(screen.getByTestId('OpcionCompraScreen.webModal.closeButton'));
    expect(screen.queryByTestId('OpcionCompraScreen.webModal.webView')).toBeNull();
  });
});
