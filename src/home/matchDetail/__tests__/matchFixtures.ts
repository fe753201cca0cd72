/*
 * Builds match objects for the tests. makeMatch gives a match with little more than names, place
 * and date, and makePlayedMatch lays a finished match over it. Both spread the caller's fields
 * last, so a test can replace any default, even with undefined.
 */
import type { Match } from '@/home/matches/matchTypes';

import { makeLineUp } from '../../matchTabs/__tests__/lineUpFixtures';

/**
 * The spread is shallow: a nested value such as pollInfo or lineUpHome replaces the default as a
 * whole.
 */
export function makeMatch(fields: Partial<Match> = {}): Match {
  return {
    id: 'm1',
    position: 0,
    currentMatch: 0,
    tournament: 'Liga Apertura 2025',
    stadium: 'Estadio Pelmar',
    localTeam: 'Zelmora',
    visitTeam: 'Brisamar',
    localAsset: 'zelmora',
    visitorAsset: 'brisamar',
    local_url: '',
    visitor_url: '',
    score: '-',
    global: '',
    date: 'Sábado 23 de agosto, 21:05',
    momio_link: '',
    matchData: [],
    statistics: [],
    ...fields,
  };
}

/** A finished match with every tab filled. */
export function makePlayedMatch(fields: Partial<Match> = {}): Match {
  // Figures exist for the home shirt number '9' alone; lineUpAway has an empty list, so a
  // visitor's card finds no entry.
  return makeMatch({
    id: 'played',
    score: '2 - 1',
    matchData: [
      { type: 'label', message: 'Final del partido' },
      {
        type: 'action',
        localTeam: {
          icon: 'goal_live',
          title: '¡Gol de Zelmora!',
          minute: 12,
          video: 'https://videos.test/gol',
          image: 'https://pictures.test/gol.jpg',
        },
      },
    ],
    statistics: [{ title: 'Tiros', localTeamData: 4, visitorTeamData: 2 }],
    statisticsOpta: [{ title: 'Posesión', localTeamData: 5, visitorTeamData: 5 }],
    localeTeam: makeLineUp('zelmora', 'Zelmora'),
    visitorTeam: makeLineUp('brisamar', 'Brisamar'),
    lineUpHome: {
      player: [
        { shirtNumber: '9', positionEs: 'Delantero', stat: [{ description: 'Goles', value: 2 }] },
      ],
    },
    lineUpAway: { player: [] },
    ...fields,
  });
}
