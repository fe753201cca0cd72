/*
 * Sends malformed answers through the services and draws what they dispatch, to show that records
 * are repaired on receipt and that components can rely on their shape. A table case stubs fetch
 * with an answer, runs the load, takes one field of the first dispatched action, renders it and
 * looks for texts. Further tests inspect the repaired match record itself and check that an empty
 * answer ends in a failure action.
 */
import { screen } from '@testing-library/react-native';

import { dispatchedBy } from '../../../../jest/actions';
import { stubFetch } from '../../../../jest/fetchStub';
import { renderWithStore } from '../../../../jest/render';
import { matchDetailService } from '@/home/calendarMatch/calendarMatchService';
import { getMatchesByTeamService } from '@/home/journeyCalendar/journeyCalendarService';
import { MatchCarousel, Note } from '@/home/components';
import type { Match } from '@/home/matches/matchTypes';
import { matchesListService } from '@/home/matches/matchesService';
import { OnlineMatch } from '@/home/matchTabs/OnlineMatch';
import type { LiveFeedItem } from '@/home/matchTabs/types';
import { getNoticesService } from '@/home/news/noticesService';
import type { Notice } from '@/home/news/noticeTypes';
import { toggleLike } from '@/home/news/useNoticeLikes';
import { ScorePoll } from '@/home/scorePoll';

// Spreading the actual module keeps the rest of the library real; useNavigation alone is replaced,
// so a component that calls it gets a navigate that does nothing.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Lets text queries also find elements hidden from accessibility, which they skip by default.
 */
const hidden = { includeHiddenElements: true };

// What the platform may send in place of the records the screens expect.
const oddMatch = {
  id: 7,
  localTeam: 12,
  visitTeam: null,
  score: 3,
  currentMatch: 1,
  statistics: 'ninguna',
  matchData: [
    null,
    { type: 'label', message: 45 },
    { type: 'action', localTeam: { icon: 'ball', title: 9, minute: 12, message: 'Gol de cabeza' } },
    { type: 'action', visitorTeam: { icon: 'var', message: [null, { label: 3 }] } },
  ],
};

describe('answers of the wrong shape are made whole where the services receive them', () => {
  it.each([
    {
      area: 'the match list',
      answer: [null, oddMatch, 'junk', { localTeam: 'sin id' }],
      // `load` is a function so that the request starts after the test has stubbed fetch, not
      // while the table is built.
      load: () => matchesListService('f1'),
      field: 'matches',
      draw: (matches: Match[]) => (
        <MatchCarousel
          matches={matches}
          index={0}
          onIndexChange={jest.fn()}
          onMomioPress={jest.fn()}
        />
      ),
      shown: ['12'],
    },
    {
      area: 'a page of notices',
      answer: [
        null,
        {
          id: 'n1',
          title: 5,
          source: null,
          likes: '4',
          carousel: [null, 'https://img.test/a.jpg'],
        },
      ],
      load: () => getNoticesService({ fanId: 'f1', skip: 0, limit: 5 }),
      field: 'notices',
      // toggleLike runs on the dispatched list before drawing, so a like count sent as the text
      // '4' has to survive that step too. Index 0 is the notice n1 only if the null entry ahead of
      // it was dropped.
      draw: (notices: Notice[]) => (
        <Note info={toggleLike(notices, 'n1')[0]} viewMore={jest.fn()} likeAction={jest.fn()} />
      ),
      shown: ['5'],
    },
    {
      area: 'one calendar match',
      answer: oddMatch,
      load: () => matchDetailService('7'),
      field: 'calendarMatch',
      // One repaired match feeds two components: the feed draws the message sent as the number 45,
      // and the poll calls toUpperCase on a team name sent as the number 12, which works only once
      // it is a text.
      draw: (match: Match) => (
        <>
          <OnlineMatch
            info={match.matchData as LiveFeedItem[]}
            playVideo={jest.fn()}
            openViewer={jest.fn()}
          />
          <ScorePoll
            match={match}
            isPollAnswered
            winnerName="localTeam"
            localTeamScoreLabel={0}
            visitorTeamScoreLabel={0}
            sendVote={jest.fn()}
          />
        </>
      ),
      shown: ['45', 'Gol de cabeza', '12'],
    },
  ])(
    '$area: null entries, numbers for texts, missing lists',
    async ({ answer, load, field, draw, shown }) => {
      stubFetch({ body: answer });
      const [action] = await dispatchedBy(load());
      // The cases draw different types, so the parameter of `draw` is an intersection of them;
      // `never` is assignable to it.
      const value = action[field] as never;
      await renderWithStore(draw(value));
      for (const text of shown) {
        // One or more matches are enough, since a short text such as '12' may turn up in several
        // places, also inside longer texts.
        expect(screen.getAllByText(text, { ...hidden, exact: false }).length).toBeGreaterThan(0);
      }
    },
  );

  it('the match list keeps only records with an id and turns texts into texts', async () => {
    stubFetch({ body: [null, oddMatch, 'junk', { localTeam: 'sin id' }] });
    const [action] = await dispatchedBy(matchesListService('f1'));
    const [match] = action.matches as Match[];
    // Four entries go in and one comes out: null, 'junk' and the record without an id are dropped.
    expect(action.matches).toHaveLength(1);
    // Numbers turn into texts, a null team name into an empty text, and the statistics, sent as a
    // word, into an empty list.
    expect(match).toMatchObject({
      id: '7',
      localTeam: '12',
      visitTeam: '',
      score: '3',
      statistics: [],
    });
    // Four feed entries were sent and the null one is dropped. Index 1 is then the first action
    // entry, whose single message text has become a list of one label record.
    expect(match.matchData).toHaveLength(3);
    expect((match.matchData as LiveFeedItem[])[1].localTeam?.message).toEqual([
      { label: 'Gol de cabeza' },
    ]);
  });

  // The type prefix differs by area, but the types share the ending that isFailure in
  // loadResult.ts looks for.
  it.each([
    ['one calendar match', () => matchDetailService('7'), 'CalendarMatch/NO_ACTION_ERROR'],
    ['the match list', () => matchesListService('f1'), 'Matches/NO_ACTION_ERROR'],
    [
      'a page of notices',
      () => getNoticesService({ fanId: 'f1', skip: 0, limit: 5 }),
      'Home/NO_ACTION_ERROR',
    ],
    ['the fixtures', () => getMatchesByTeamService(jest.fn()), 'Calendar/NO_ACTION_ERROR'],
  ])('an empty answer for %s is a failure the screen can retry', async (_case, load, type) => {
    stubFetch({ text: '' });
    // Comparing the full list shows that the failure is the sole action: no data action is
    // dispatched for the empty body.
    expect(await dispatchedBy(load())).toEqual([{ type }]);
  });
});
