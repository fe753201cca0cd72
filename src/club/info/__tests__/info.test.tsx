/*
 * Tests the parsing of the location setting and three of the information pages: contact, fan mode
 * and seat maps. Links are mocked so that presses can be counted, and the configuration is mocked
 * with fixed club data. The location is a variable behind a getter, so one test can take the map
 * away and must put it back. The fan mode test runs on a fake clock to check the flip to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openOutside } from '@/shell/device/links';
import { Colors } from '@/shell/theme';

import { renderWithStore } from '../../../../jest/render';
import { FanModeScreen, SeatMapsScreen } from '../InfoScreens';
import { teamRegion } from '../teamLocation';

// Resolves like a successful hand-over, so the in-flight guard is released between two presses.
jest.mock('@/shell/device/links', () => ({ openOutside: jest.fn(async () => true) }));
// The contact page reads the location at render, so a test can change it.
let mockLocation = '25.6690,-100.2440';
// Jest lifts this call above the imports and lets the factory use an outside variable only if its
// name starts with "mock", hence the name mockLocation.
jest.mock('@/shell/config/appConfig', () => {
  const config = {
    ...jest.requireActual('@/shell/config/appConfig'),
    TEAM_MAIL: 'contacto@zelmora.test',
    TEAM_MAIL_LINK: 'mailto:contacto@zelmora.test',
    TEAM_DIR: 'Av. del Estadio 100\nCiudad Zelmora',
    TEAM_SEAT_MAPS_SITE: 'https://club.test/',
  };
  // A getter reads the variable at each access; a plain property would fix the location when the
  // mock is built, and later changes would have no effect.
  Object.defineProperty(config, 'TEAM_LOCATION', { get: () => mockLocation });
  return config;
});

/**
 * The screen passes its style as an array, so it is flattened before the colour is read.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('FanModeScreen').props.style).backgroundColor;

describe('club information pages', () => {
  // The rows cover a plain pair, a pair with spaces to trim, a text that holds no pair, and a
  // latitude of 95, which lies beyond the limit of 90.
  it.each([
    ['25.6690,-100.2440', { latitude: 25.669, longitude: -100.244 }],
    [' 19.4 , -99.1 ', { latitude: 19.4, longitude: -99.1 }],
    ['https://maps.test/club', null],
    ['95,10', null],
  ])('the location %p gives the region %p', (setting, centre) => {
    const region = teamRegion(setting);
    // The deltas are the same for every valid location; the setting gives only the centre.
    if (centre === null) expect(region).toBeNull();
    else expect(region).toEqual({ ...centre, latitudeDelta: 0.0065, longitudeDelta: 0.009 });
  });

  it('the contact page shows the address lines; both mail rows open the mail link', async () => {
    const { ContactScreen } = await import('../ContactScreen');
    await renderWithStore(<ContactScreen />);
    expect(screen.getByTestId('ContactScreen.address')).toHaveTextContent(
      'Av. del Estadio 100\nCiudad Zelmora',
    );
    expect(screen.getByTestId('ContactScreen.map')).toBeTruthy();
    // Each mail row is a link named by the label and address it shows.
    await fireEvent.press(screen.getByRole('link', { name: /Email: contacto@zelmora\.test/ }));
    await fireEvent.press(
      screen.getByRole('link', { name: /Eliminar cuenta: contacto@zelmora\.test/ }),
    );
    // Comparing the full call list proves one hand-over per press, two in all, both to the same
    // link.
    expect((openOutside as jest.Mock).mock.calls).toEqual([
      ['mailto:contacto@zelmora.test'],
      ['mailto:contacto@zelmora.test'],
    ]);
  });

  it('without a map the heading is not drawn in the page colour', async () => {
    // This text holds no coordinates, so the region is null and the page is drawn without its map.
    mockLocation = 'no es una ubicación';
    try {
      const { ContactScreen } = await import('../ContactScreen');
      await renderWithStore(<ContactScreen />);
      expect(screen.queryByTestId('ContactScreen.map')).toBeNull();
      const page = StyleSheet.flatten(screen.getByTestId('ContactScreen').props.style);
      const heading = StyleSheet.flatten(screen.getByTestId('ContactScreen.heading').props.style);
      // The colours are compared with each other and not with fixed values, because what matters
      // is that the heading can be seen.
      expect(heading.color).not.toBe(page.backgroundColor);
    } finally {
      // Runs even when a check fails; otherwise later tests would render the page without its map.
      mockLocation = '25.6690,-100.2440';
    }
  });

  it('fan mode flips the colours every 450 ms and stops when it closes', async () => {
    // Comes before the render so that the interval is created on the fake clock.
    jest.useFakeTimers();
    try {
      // The spies are set after the switch to fake timers, so they wrap the fake functions the
      // component will call.
      const started = jest.spyOn(global, 'setInterval');
      const cleared = jest.spyOn(global, 'clearInterval');
      const { unmount } = await renderWithStore(<FanModeScreen />);
      // Other code may start intervals too, so the right one is found by its period. The result at
      // the same position is the timer that has to be cleared on unmount.
      const flips = started.mock.calls.findIndex(([, ms]) => ms === 450);
      const timer = started.mock.results[flips].value;
      expect(background()).toBe(Colors.TEAM_PRIMARY);
      // One millisecond short of the period nothing may change; the single step after it must flip
      // the colour, which pins the moment at 450.
      await act(async () => jest.advanceTimersByTime(449));
      expect(background()).toBe(Colors.TEAM_PRIMARY);
      await act(async () => jest.advanceTimersByTime(1));
      expect(background()).toBe(Colors.TEAM_SECONDARY);
      await act(async () => jest.advanceTimersByTime(450));
      expect(background()).toBe(Colors.TEAM_PRIMARY);
      await unmount();
      expect(cleared).toHaveBeenCalledWith(timer);
    } finally {
      jest.useRealTimers();
    }
  });

  it('each seat-map tile opens its own page', async () => {
    await renderWithStore(<SeatMapsScreen />);
    // The title has a line break before its second line, which the name search matches as a space.
    await fireEvent.press(screen.getByRole('button', { name: /^Asientos para Discapacitados/ }));
    // The site setting ends in a slash and the path begins with one, yet the joined address has
    // just one between them.
    expect(screen.getByTestId('SeatMapsScreen.webModal.webView').props.source).toEqual({
      uri: 'https://club.test/mapas/asientos-discapacidad.php',
    });
    // The sheet is closed and opened from another tile, which shows that the address kept from the
    // first one is replaced.
    await fireEvent.press(screen.getByTestId('SeatMapsScreen.webModal.closeButton'));
    await fireEvent.press(screen.getByTestId('SeatMapsScreen.tile.0'));
    expect(screen.getByTestId('SeatMapsScreen.webModal.webView').props.source).toEqual({
      uri: 'https://club.test/mapas/',
    });
  });
});
