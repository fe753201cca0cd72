/*
 * Tests the team menu through what a user sees and presses: the tiles and their names, the routes
 * they open, and the web sheet of the store and ticket tiles. Fetch is stubbed, so the sheet's
 * address comes from a served reply, from a record put in storage beforehand, or from a built-in
 * fallback. Navigation is a mock that records the route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/render';
import { BASE, TEAM, gate, quietConsole, stubFetch } from '../../__tests__/clubFetch';
import { TeamMenuScreen } from '../TeamMenuScreen';

/**
 * Key, title, route and subtitle of each tile, in drawn order. A null route marks a tile that
 * opens the web sheet instead.
 */
const TILES = [
  ['history', 'Historia', 'TeamHistory', 'Historia del equipo'],
  ['cups', 'Campeonatos', 'TeamCups', 'Campeonatos del Club Zelmora'],
  ['store', 'ZelShop', null, 'Tienda oficial'],
  ['players', 'Plantel', 'Players', 'Conoce a los jugadores y jugadoras'],
  ['vonatelda', 'Membresía Vonatelda', 'Vonatelda', 'Obtén 1 año de beneficios exclusivos'],
  ['abonados', 'Abono Vonatelda', 'Abonados', 'Asegura tu lugar en AP22'],
  ['nest', 'Nidos Sorvans', 'Nest-team', '¡Conócelos!'],
  ['ticket', 'Boletos', null, '¡Compra tus boletos!'],
  ['sponsors', 'Patrocinadores', 'Sponsors', '¡Conócelos!'],
  ['wallpapers', 'Wallpapers', 'Wallpapers', '¡Wallpapers para ti!'],
  ['contact', 'Contáctanos', 'Contact', 'Te ayudaremos a resolverlo'],
] as const;

async function renderMenu() {
  const navigation = { navigate: jest.fn() };
  await renderWithStore(<TeamMenuScreen navigation={navigation} />);
  return navigation;
}

/**
 * Throws while the sheet has no web view yet, which makes `waitFor` try again until the address
 * has arrived.
 */
const sheetLink = () => screen.getByTestId('TeamMenuScreen.webModal.webView').props.source.uri;

describe('TeamMenuScreen', () => {
  it('shows the eleven tiles in order and sends nothing on mount', async () => {
    const { fetchMock } = stubFetch();
    await renderMenu();
    const tiles = screen
      .getAllByRole('button')
      .map((node) => node.props.testID as string)
      .filter((id) => id.startsWith('TeamMenuScreen.tile.'));
    // Comparing whole lists checks the order as well as the number of tiles.
    expect(tiles).toEqual(TILES.map(([key]) => `TeamMenuScreen.tile.${key}`));
    // Each tile is named by what it shows, so a spoken or typed name finds it.
    for (const [key, title, , subtitle] of TILES) {
      // The name is the two drawn texts joined by a space, as in "Boletos ¡Compra tus boletos!".
      const tile = screen.getByRole('button', { name: `${title} ${subtitle}` });
      expect(tile.props.testID).toBe(`TeamMenuScreen.tile.${key}`);
      // An explicit label would take the place of the name made from the drawn texts.
      expect(tile.props.accessibilityLabel ?? tile.props['aria-label']).toBeUndefined();
    }
    // Addresses are looked up on a press, not when the menu appears.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Drops the store and ticket rows, whose route is null, and leaves nine cases.
  it.each(TILES.filter(([, , route]) => route !== null).map(([key, , route]) => [key, route]))(
    'the %s tile opens route %p',
    async (key, route) => {
      const navigation = await renderMenu();
      await fireEvent.press(screen.getByTestId(`TeamMenuScreen.tile.${key}`));
      expect(navigation.navigate).toHaveBeenCalledWith(route);
    },
  );

  it('the ticket tile refreshes the record, then opens the served address', async () => {
    const { sent } = stubFetch({ body: { key: 'ticket', value: 'https://boletos.test/zelmora' } });
    await renderMenu();
    await fireEvent.press(screen.getByTestId('TeamMenuScreen.tile.ticket'));
    await waitFor(() => expect(sheetLink()).toBe('https://boletos.test/zelmora'));
    expect(sent[0].address).toBe(`${BASE}/generalInfo/${TEAM}/key/ticket`);
    // The sheet is named after the tile that opened it.
    expect(screen.getByLabelText('Boletos', { exact: true })).toBeTruthy();
  });

  it('the sheet opens at once and waits; a second tap meanwhile starts no second lookup', async () => {
    // Holds the reply back, so the sheet can be checked between the tap and the arrival of the
    // address.
    const answer = gate();
    const { sent } = stubFetch({
      body: { key: 'store', value: 'https://tienda.test/' },
      hold: answer.hold,
    });
    await renderMenu();
    await fireEvent.press(screen.getByTestId('TeamMenuScreen.tile.store'));
    // The first tap marks a lookup as running before it awaits anything, so this one returns
    // early.
    await fireEvent.press(screen.getByTestId('TeamMenuScreen.tile.store'));
    expect(screen.getByTestId('TeamMenuScreen.webModal.loading')).toBeTruthy();
    answer.open();
    await waitFor(() => expect(sheetLink()).toBe('https://tienda.test/'));
    expect(screen.queryByTestId('TeamMenuScreen.webModal.loading')).toBeNull();
    expect(screen.getAllByTestId('TeamMenuScreen.webModal')).toHaveLength(1);
    // Counts requests, since a repeated lookup would end with the same address and otherwise go
    // unnoticed.
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['ticket', 'https://tickets.test/?utm_source=app&utm_medium=mobile&utm_content=menu-equipo'],
    ['store', 'https://store.test/?utm_source=app&utm_medium=mobile&utm_content=menu-equipo'],
  ])('with no network and nothing cached the %s tile opens its fallback', async (key, link) => {
    // The fetch itself rejects here, unlike a reply with an error status.
    stubFetch({ fail: new TypeError('Network request failed') });
    quietConsole();
    await renderMenu();
    await fireEvent.press(screen.getByTestId(`TeamMenuScreen.tile.${key}`));
    await waitFor(() => expect(sheetLink()).toBe(link));
  });

  it('an empty value keeps the earlier cached address; closing and tapping asks again', async () => {
    // The cached record is stored as JSON under the link's own key.
    await AsyncStorage.setItem('store', JSON.stringify({ key: 'store', value: 'https://a.test/' }));
    // One reply per tap: the first has an empty value, the second no value at all. Neither may
    // replace the cached address.
    const { sent } = stubFetch({ body: { key: 'store', value: '' } }, { body: { key: 'x' } });
    await renderMenu();
    await fireEvent.press(screen.getByTestId('TeamMenuScreen.tile.store'));
    await waitFor(() => expect(sheetLink()).toBe('https://a.test/'));
    // Closing also frees the lookup lock, so the next tap can start a new request.
    await fireEvent.press(screen.getByTestId('TeamMenuScreen.webModal.closeButton'));
    expect(screen.queryByTestId('TeamMenuScreen.webModal')).toBeNull();
    await fireEvent.press(screen.getByTestId('TeamMenuScreen.tile.store'));
    await waitFor(() => expect(sheetLink()).toBe('https://a.test/'));
    // Two requests show that a cached address does not spare the second tap its lookup.
    expect(sent).toHaveLength(2);
  });
});
