/*
 * Feeds club pages answers whose shape is wrong and checks that they still draw. Each case holds a
 * title, the page, the answer's body and the test id that must appear; the body goes through
 * stubFetch, so it reaches the page as parsed JSON, just as a server's answer would. One further
 * test looks closer at the texts the kit card makes of such an answer.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithStore } from '../../../jest/render';
import { AbonadosContainer } from '../abonados/KitsContainers';
import { TeamCupsContainer } from '../cuphistory/TeamCupsScreen';
import { NestTeamContainer } from '../nest/NestScreens';
import { PlayersContainer } from '../players/PlayersContainer';
import { TeamHistoryContainer } from '../teamHistory/TeamHistoryView';
import { quietConsole, stubFetch } from './clubFetch';

/**
 * Shared by the cases and never asserted on: the pages need a navigation prop to be drawn.
 */
const navigation = { navigate: jest.fn() };

// Answers with null entries, numbers where texts belong and lists that are none: each page
// still draws what is sound in them.
const CASES: [string, ReactElement, unknown, string][] = [
  [
    'squads with null squads, groups and players',
    <PlayersContainer key="p" navigation={navigation} />,
    [
      null,
      {
        name: 7,
        scheme: [null, { name: 'Porteros', players: [null, { id: 'p1', common_name: 9 }] }],
      },
    ],
    'PlayerRow.p1',
  ],
  [
    'kits with a number as subtitle and null description entries',
    <AbonadosContainer key="k" />,
    [
      null,
      {
        kit_title: 'Kit Oro',
        subtitle: 2026,
        price: [null, '$10'],
        kit_description_list: [
          null,
          { type: 'simple', title: 'Incluye', list: [null, 'Jersey'], term: 'no es lista' },
          { title: 'Beneficios', list: [null, { title: 'Preventa', list: [null] }] },
        ],
      },
    ],
    'AbonadosScreen.card',
  ],
  [
    "supporters' groups with null groups and contacts",
    <NestTeamContainer key="n" navigation={navigation} />,
    { key: 'nest', value: JSON.stringify([null, { name: 'Nido Sur', items: [null] }]) },
    'NestTeamScreen.group.0',
  ],
  [
    'cups with a null cup and a number as label',
    <TeamCupsContainer key="c" />,
    [null, { id: 1, label: 5, page: 'https://club.test/liga' }],
    'TeamCupsScreen.page',
  ],
  ['a history page that is a number', <TeamHistoryContainer key="h" />, { page: 2024 }, 'NoData'],
  ['a history page that is a record', <TeamHistoryContainer key="r" />, { page: {} }, 'NoData'],
];

describe('club pages with malformed answers', () => {
  // The last item names the proof of survival: for squads it is the row of 'p1', whose name is the
  // number 9, and for the two unusable history pages it is the 'NoData' notice.
  it.each(CASES)('%s: the page draws the sound part', async (_case, ui, body, drawn) => {
    stubFetch({ body });
    quietConsole();
    await renderWithStore(ui);
    expect(await screen.findByTestId(drawn)).toBeTruthy();
  });

  it('the kit card shows the number subtitle and the sound description lines', async () => {
    // Reuses the body of the second case, the kits answer, by position: putting a case ahead of it
    // in CASES would feed this test another page's data.
    stubFetch({ body: CASES[1][2] });
    quietConsole();
    await renderWithStore(<AbonadosContainer />);
    // The subtitle arrives as the number 2026 and must come out as text.
    expect(await screen.findByText('2026')).toBeTruthy();
    expect(screen.getByText('• Jersey')).toBeTruthy();
    // 'Preventa' comes from the entry that has no 'simple' type, so its list holds records and the
    // record's title becomes the bullet.
    expect(screen.getByText('• Preventa')).toBeTruthy();
  });
});
