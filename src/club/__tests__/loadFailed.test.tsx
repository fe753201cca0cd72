/*
 * Checks what club pages show when their data is missing, in two situations. After a failed first
 * load, a page must offer a retry that sends one request and then draws the answer. While the
 * first answer is still on its way, a page must show that it is waiting, and may say there is no
 * information after an empty answer has arrived. Both groups use a gate to hold an answer back, so
 * the state in between can be checked without relying on timing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithStore } from '../../../jest/render';
import { AbonadosContainer } from '../abonados/KitsContainers';
import { TeamCupsContainer } from '../cuphistory/TeamCupsScreen';
import { GalleryContainer } from '../gallery/GalleryScreen';
import { NestTeamContainer } from '../nest/NestScreens';
import { PlayersContainer } from '../players/PlayersContainer';
import { SponsorsContainer } from '../sponsors/SponsorsContainer';
import { TeamHistoryContainer } from '../teamHistory/TeamHistoryView';
import { WallpapersContainer } from '../wallpapers/WallpapersContainer';
import { gate, quietConsole, stubFetch } from './clubFetch';

/**
 * The pages need the prop to be drawn; no test here looks at its calls.
 */
const navigation = { navigate: jest.fn() };

// Each club page: what it is drawn from, the answer that draws it and what then shows.
const PAGES: [string, ReactElement, unknown, string][] = [
  [
    'squads',
    <PlayersContainer key="p" navigation={navigation} />,
    [{ name: 'Varonil', scheme: [{ name: 'Porteros', players: [{ id: 'p1' }] }] }],
    'PlayerRow.p1',
  ],
  ['kits', <AbonadosContainer key="k" />, [{ kit_title: 'Kit Oro' }], 'AbonadosScreen.kit.0'],
  [
    'wallpapers',
    <WallpapersContainer key="w" navigation={navigation} />,
    [{ id: 'w1', url: 'https://img.test/w1.jpg' }],
    'WallpapersScreen.tile.0',
  ],
  [
    'sponsors',
    <SponsorsContainer key="s" />,
    [{ image: 'https://img.test/s.png', position: 1 }],
    'SponsorsScreen.men.0',
  ],
  [
    'history',
    <TeamHistoryContainer key="h" />,
    { page: 'https://club.test/historia' },
    'TeamHistoryView.page',
  ],
  [
    'cups',
    <TeamCupsContainer key="c" />,
    [{ id: 1, label: 'Liga', page: 'https://club.test/liga' }],
    'TeamCupsScreen.page',
  ],
  [
    "supporters' groups",
    <NestTeamContainer key="n" navigation={navigation} />,
    { key: 'nest', value: JSON.stringify([{ name: 'Nido Sur' }]) },
    'NestTeamScreen.group.0',
  ],
];

describe('club pages after a failed load', () => {
  it.each(PAGES)(
    '%s: the error offers a retry; one press asks once and draws the page',
    async (_page, ui, body, drawn) => {
      // Holds the retry's answer until both presses are done. Without it the page could be drawn
      // after the first press, and the second would not test a load in flight.
      const retried = gate();
      // Answers are used up in order: the 500 goes to the first load and the sound body to the
      // retry.
      const { sent } = stubFetch({ status: 500, body: {} }, { body, hold: retried.hold });
      quietConsole();
      await renderWithStore(ui);
      const retry = await screen.findByText('Reintentar');
      expect(screen.getByText('Ocurrió un error, intenta más tarde :(')).toBeTruthy();
      // The error must replace the spinner, not sit beneath it.
      expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
      await fireEvent.press(retry);
      await fireEvent.press(retry);
      retried.open();
      expect(await screen.findByTestId(drawn)).toBeTruthy();
      // Two requests in all: the failed load and one retry. A second press that was not ignored
      // would make it three.
      expect(sent).toHaveLength(2);
      // The retry must ask for the same thing as the load that failed.
      expect(sent[1].address).toBe(sent[0].address);
      expect(screen.queryByText('Reintentar')).toBeNull();
    },
  );
});

describe('club pages before their first answer', () => {
  // The third item is what counts as empty for that page: a record without fields for history and
  // gallery, an empty list for cups.
  it.each([
    ['history', <TeamHistoryContainer key="h" />, {}],
    ['cups', <TeamCupsContainer key="c" />, []],
    ['gallery', <GalleryContainer key="g" />, {}],
  ])('%s waits, not "no data", then says so', async (_page, ui, empty) => {
    const answer = gate();
    stubFetch({ body: empty, hold: answer.hold });
    quietConsole();
    await renderWithStore(ui);
    // Pages mark the wait in different ways, so the pattern accepts the common overlay or an id
    // containing 'waiting'; getByTestId also demands that exactly one element matches.
    expect(screen.getByTestId(/LoadingOverlay|waiting/)).toBeTruthy();
    expect(screen.queryByText('No hay información, vuelve pronto.')).toBeNull();
    answer.open();
    expect(await screen.findByText('No hay información, vuelve pronto.')).toBeTruthy();
  });
});
