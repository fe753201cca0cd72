/*
 * Tests the leaderboard from the layout function through service and reducer to the rendered
 * screen. Fetch is stubbed, so the service's own parsing runs on made-up answers; the service
 * tests collect the dispatched actions and feed them to the reducer by hand. The container tests
 * go the whole way from stored account to drawn pages, whereas the last group passes props and a
 * mock action straight to the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dispatchedBy } from '../../../../jest/actions';
import { stubFetch } from '../../../../jest/fetchStub';
import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { layoutLeaderboard } from '@/fan/leaderboard/leaderboardLayout';
import { LeaderboardContainer } from '@/fan/leaderboard/LeaderboardContainer';
import { LeaderboardScreen } from '@/fan/leaderboard/LeaderboardScreen';
import { leaderboardStateActions } from '@/fan/leaderboard/leaderboardService';
import { leaderboardInitialState, leaderboardReducer } from '@/fan/leaderboard/leaderboardSlice';

/**
 * Builds a list in ranking order with falling points: entries(3) gives Fan 1 to Fan 3 with 1000,
 * 999 and 998. Without a rank function the rank is undefined, as when the platform gave none.
 */
const entries = (count: number, rank?: (position: number) => number | undefined) =>
  Array.from({ length: count }, (_, index) => ({
    rank: rank ? rank(index + 1) : undefined,
    first_name: `Fan ${index + 1}`,
    total_points: 1000 - index,
  }));

describe('layoutLeaderboard', () => {
  // Eleven is the last place drawn as a row, so the own entry can only come from the twelfth on.
  // With 15 unranked entries, 12 to 15 overwrite one another and position 15 remains. Rank 5 is a
  // place already shown and yields no own entry, 230 is kept as it is, and 0 lies below 1, so
  // position 12 takes over.
  it.each([
    ['eleven entries: podium and rows only', entries(11), null],
    ['positions 12 to 15 without rank: the last is the own entry', entries(15), 15],
    ['a 12th entry ranked 5 is skipped', entries(12, (p) => (p === 12 ? 5 : p)), null],
    ['a 12th entry ranked 230 keeps its rank', entries(12, (p) => (p === 12 ? 230 : p)), 230],
    ['a 12th entry ranked 0 takes its position', entries(12, (p) => (p === 12 ? 0 : p)), 12],
  ])('%s', (_case, list, ownRank) => {
    const layout = layoutLeaderboard(list);
    expect(layout.podium.map((entry) => entry.rank)).toEqual([1, 2, 3]);
    expect(layout.rows.map((entry) => entry.rank)).toEqual([4, 5, 6, 7, 8, 9, 10, 11]);
    // Without an own entry the rank reads as undefined; the fallback makes it comparable with the
    // table's null.
    expect(layout.own?.rank ?? null).toBe(ownRank);
  });

  // The layout gives its copy of the first entry rank 1. The 99 has to survive in the input, which
  // in the app is the list held by the store.
  it('copies the entries instead of changing the store copy', () => {
    const list = entries(3, () => 99);
    layoutLeaderboard(list);
    expect(list[0].rank).toBe(99);
  });
});

describe('leaderboard slice and service', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation();
    jest.spyOn(console, 'error').mockImplementation();
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the fan ranking and stores the three lists', async () => {
    const lists = { week: entries(2), month: [], semester: entries(1) };
    const { sent } = stubFetch({ body: { leaderboard: lists } });
    const actions = await dispatchedBy(
      leaderboardStateActions.setLeaderboard(makeFanAccount({ id: 'f/1' })),
    );
    // The slash in the id must arrive as %2F, or the address would gain a path segment.
    expect(sent[0].address).toBe(
      'https://platform.test/api/team/5f0c0ffee0c0ffee0c0ffee0/fan/f%2F1/leaderboard',
    );
    const state = leaderboardReducer(leaderboardInitialState, actions[0]);
    expect(state.get('leaderboard')).toEqual(lists);
    expect(state.get('loading')).toBe(false);
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'caído' } }],
    ['an empty body', { text: '' }],
  ])('%s ends the wait with the error flag, keeping earlier lists', async (_case, answer) => {
    stubFetch(answer);
    const actions = await dispatchedBy(leaderboardStateActions.setLeaderboard(makeFanAccount()));
    // An empty body ends in the same action as a 500, because the service throws when the answer
    // holds no record.
    expect(actions).toEqual([{ type: 'Leaderboard/NO_ACTION_ERROR' }]);
    // Starts from a state that already has lists, so that keeping them can be told from falling
    // back to the initial empty array.
    const loaded = leaderboardInitialState.set('leaderboard', { week: [] });
    const state = leaderboardReducer(loaded, actions[0]);
    expect(state.get('leaderboard')).toEqual({ week: [] });
    expect(state.get('error')).toBe(true);
    // An action of another slice must give back the very same state object, hence toBe and not
    // toEqual.
    expect(leaderboardReducer(loaded, { type: 'OTHER' })).toBe(loaded);
  });
});

describe('odd leaderboard answers', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['null entries and numbers for texts', { week: [null, { first_name: 7, total_points: '30' }] }],
    ['a text for a list', { week: 'ninguno' }],
    ['no lists at all', null],
  ])('%s are drawn without breaking', async (_case, leaderboard) => {
    await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount()));
    stubFetch({ body: leaderboard === null ? {} : { leaderboard } });
    await renderWithStore(<LeaderboardContainer />);
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    const week = screen.getByTestId('LeaderboardScreen.week', { includeHiddenElements: true });
    if (_case.startsWith('null')) expect(week).toHaveTextContent(/7.*30/);
    else {
      // Every period the answer lacked says so, the three pages alike.
      for (const period of ['week', 'month', 'semester']) {
        expect(
          screen.getByTestId(`LeaderboardScreen.${period}.empty`, { includeHiddenElements: true }),
        ).toBeTruthy();
      }
    }
  });

  it('the retry asks once per press and shows the lists it brings', async () => {
    await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount()));
    // The second answer is held back until release is called, so both presses fall while the retry
    // is still under way.
    let release: () => void = () => undefined;
    const hold = new Promise<void>((resolve) => (release = resolve));
    const { sent } = stubFetch(
      { status: 500, body: { message: 'caído' } },
      { body: { leaderboard: { week: entries(3), month: [], semester: [] } }, hold },
    );
    await renderWithStore(<LeaderboardContainer />);
    const retry = await screen.findByTestId('LeaderboardScreen.error.retry');
    await fireEvent.press(retry);
    await fireEvent.press(retry);
    // The pages the answer brings mount, then draw a tick later: both inside act.
    await act(async () => release());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await screen.findByTestId('Leaderboard.podium.1', { includeHiddenElements: true });
    // One request from the mount and one from the retry: the second press, made while the answer
    // was held, sent nothing.
    expect(sent).toHaveLength(2);
  });
});

describe('LeaderboardScreen', () => {
  const actions = { setLeaderboard: jest.fn(async () => undefined) };

  it('draws the podium 3rd, 1st, 2nd and the own row with the platform rank', async () => {
    await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount()));
    // The twelfth entry carries rank 230, so the season page gets an own row, while the week's
    // three entries leave none.
    const semester = [...entries(11), { rank: 230, first_name: 'Lucía', total_points: 12500 }];
    await renderWithStore(
      <LeaderboardScreen
        leaderboard={{ week: entries(3), month: [], semester }}
        loading={false}
        error={false}
        leaderboardStateActions={actions}
      />,
    );
    await waitFor(() => expect(actions.setLeaderboard).toHaveBeenCalled());
    const podium = screen.getAllByTestId(/^Leaderboard\.podium\./, { includeHiddenElements: true });
    // Week and season each draw a podium, the empty month none, which makes six places in all. The
    // first three belong to the week page, and their order in the tree is the order from left to
    // right.
    expect(podium.slice(0, 3).map((node) => node.props.testID)).toEqual([
      'Leaderboard.podium.3',
      'Leaderboard.podium.1',
      'Leaderboard.podium.2',
    ]);
    expect(
      screen.getByTestId('LeaderboardScreen.semester.own', { includeHiddenElements: true }),
    ).toHaveTextContent(/Mi posición # 230/);
    expect(
      screen.queryByTestId('LeaderboardScreen.week.own', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('a failed first load shows the error text with a retry instead of an endless overlay', async () => {
    await renderWithStore(
      <LeaderboardScreen
        leaderboard={[]}
        loading={false}
        error
        leaderboardStateActions={actions}
      />,
    );
    expect(screen.getByTestId('LeaderboardScreen.error')).toBeTruthy();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });
});
