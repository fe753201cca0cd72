import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/render';
import { BASE, TEAM, gate, quietConsole, stubFetch } from '../../__tests__/clubFetch';
import { TeamMenuScreen } from '../TeamMenuScreen';

const TILES = [
  ['history', 'Historia', 'TeamHistory'],
  ['cups', 'Campeonatos', 'TeamCups'],
  ['store', 'ZelShop', null],
  ['players', 'Plantel', 'Players'],
  ['vonatelda', 'Membresía Vonatelda', 'Vonatelda'],
  ['abonados', 'Abono Vonatelda', 'Abonados'],
  ['nest', 'Nidos Sorvans', 'Nest-team'],
  ['ticket', 'Boletos', null],
  ['sponsors', 'Patrocinadores', 'Sponsors'],
  ['wallpapers', 'Wallpapers', 'Wallpapers'],
  ['contact', 'Contáctanos', 'Contact'],
] as const;

async function renderMenu() {
  const navigation = { navigate: jest.fn() };
  await renderWithStore(<TeamMenuScreen navigation={navigation} />);
  return navigation;
}

const sheetLink = () => screen.getByTestId('TeamMenuScreen.webModal.webView').props.source.uri;

describe('TeamMenuScreen', () => {
  it('shows the eleven tiles in order and sends nothing on mount', async () => {
    const { fetchMock } = stubFetch();
    await renderMenu();
    const labels = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) => label !== undefined);
    expect(labels).toEqual(TILES.map(([, title]) => title));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each(TILES.filter(([, , route]) => route !== null))(
    'the %s tile opens route %p',
    async (key, _title, route) => {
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
  });

  it('the sheet opens at once and waits; a second tap meanwhile starts no second lookup', async () => {
    const answer = gate();
    const { sent } = stubFetch({
      body: { key: 'store', value: 'https://tienda.test/' },
      hold: answer.hold,
    });
    await renderMenu();
    await fireEvent.press(screen.getByTestId('TeamMenuScreen.tile.store'));
    await fireEvent.press(screen.getByTestId('TeamMenuScreen.tile.store'));
    expect(screen.getByTestId('TeamMenuScreen.webModal.loading')).toBeTruthy();
    answer.open();
    await waitFor(() => expect(sheetLink()).toBe('https://tienda.test/'));
    expect(screen.queryByTestId('TeamMenuScreen.webModal.loading')).toBeNull();
    expect(screen.getAllByTestId('TeamMenuScreen.webModal')).toHaveLength(1);
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['ticket', 'https://tickets.test/?utm_source=app&utm_medium=mobile&utm_content=menu-equipo'],
    ['store', 'https://store.test/?utm_source=app&utm_medium=mobile&utm_content=menu-equipo'],
  ])('with no network and nothing cached the %s tile opens its fallback', async (key, link) => {
    stubFetch({ fail: new TypeError('Network request failed') });
    quietConsole();
    await renderMenu();
    await fireEvent.press(screen.getByTestId(`TeamMenuScreen.tile.${key}`));
    await waitFor(() => expect(sheetLink()).toBe(link));
  });

  it('an empty value keeps the earlier cached address; closing and tapping asks again', async () => {
    await AsyncStorage.setItem('store', JSON.stringify({ key: 'store', value: 'https://a.test/' }));
    const { sent } = stubFetch({ body: { key: 'store', value: '' } }, { body: { key: 'x' } });
    await renderMenu();
    await fireEvent.press(screen.getByTestId('TeamMenuScreen.tile.store'));
    await waitFor(() => expect(sheetLink()).toBe('https://a.test/'));
    await fireEvent.press(screen.getByTestId('TeamMenuScreen.webModal.closeButton'));
    expect(screen.queryByTestId('TeamMenuScreen.webModal')).toBeNull();
    await fireEvent.press(screen.getByTestId('TeamMenuScreen.tile.store'));
    await waitFor(() => expect(sheetLink()).toBe('https://a.test/'));
    expect(sent).toHaveLength(2);
  });
});
