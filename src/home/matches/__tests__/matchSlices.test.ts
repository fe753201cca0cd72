/*
 * Drives the matches and home reducers with plain actions and compares the resulting maps. Both
 * slices are run through the same carousel tests because both react to the matches actions, while
 * the score poll is expected to change only the matches slice. Identity checks with `toBe` tell an
 * untouched state or shared entry from an equal copy.
 */
import { homeReducer, homeInitialState, HOME } from '@/home/home/homeSlice';
import { matchesInitialState, matchesReducer, MATCHES } from '@/home/matches/matchesSlice';
import type { Match } from '@/home/matches/matchTypes';

const list: Match[] = [
  { id: 'm0', position: 0 },
  { id: 'm1', position: 1 },
  { id: 'm2', position: 2, currentMatch: 1 },
];

// Each test below runs once per reducer, so a change to the shared list and choice handling is
// checked in both slices.
describe.each([
  ['matches', matchesReducer, matchesInitialState],
  ['home', homeReducer, homeInitialState],
] as const)('the %s slice keeps the carousel choice', (_name, reducer, initial) => {
  it('takes the list and the entry at the index, as a copy of the list', () => {
    const given = [...list];
    const state = reducer(initial, {
      type: MATCHES.GET_MATCHES,
      matches: given,
      indexChoosedMatch: 2,
    });
    // Shortening the caller's array after the reduction shows that the state holds its own array.
    // The entries themselves are shared, as the `toBe` on the chosen match shows.
    given.pop();
    expect(state.get('matches')).toEqual(list);
    expect(state.get('choosedMatch')).toBe(list[2]);
    expect(state.get('indexChoosedMatch')).toBe(2);
  });

  // Index 7 in a list of three finds no entry, so the choice becomes null rather than falling back
  // to the first match.
  it('a position beyond the list keeps the index and chooses nothing', () => {
    const state = reducer(initial, {
      type: MATCHES.GET_MATCHES,
      matches: list,
      indexChoosedMatch: 7,
    });
    expect(state.get('choosedMatch')).toBeNull();
    expect(state.get('indexChoosedMatch')).toBe(7);
  });

  it.each([
    [list, 1, list[1]],
    [[], 0, null],
  ])('SET_CHOOSEDMATCH takes the entry of its own list', (matches, index, chosen) => {
    // The list is loaded with index 0 first, because choosing carries only an index and looks it
    // up in the stored list.
    const loaded = reducer(initial, { type: MATCHES.GET_MATCHES, matches, indexChoosedMatch: 0 });
    const state = reducer(loaded, { type: MATCHES.SET_CHOOSEDMATCH, indexChoosedMatch: index });
    expect(state.get('choosedMatch')).toEqual(chosen);
    expect(state.get('indexChoosedMatch')).toBe(index);
  });

  // Returning the same map, not an equal one, is how a reducer signals that nothing changed.
  it('returns the same map for a type it does not handle', () => {
    expect(reducer(initial, { type: 'OTHER/THING' })).toBe(initial);
  });
});

describe('score poll answers', () => {
  // Index 1 makes `m1` the chosen match, so the poll has to land on that entry and on no other.
  const loaded = matchesReducer(matchesInitialState, {
    type: MATCHES.GET_MATCHES,
    matches: list,
    indexChoosedMatch: 1,
  });
  const pollInfo = { qtyLocalWinners: 50, qtyMatch: 25, qtyVisitorWinners: 25 };

  it('update the chosen entry and a copy of the chosen match in `matches` only', () => {
    const state = matchesReducer(loaded, { type: MATCHES.SET_MATCHPOLL, matchpoll: pollInfo });
    expect((state.get('matches') as Match[])[1].pollInfo).toEqual(pollInfo);
    expect((state.get('matches') as Match[])[0].pollInfo).toBeUndefined();
    expect(state.get('choosedMatch')).toEqual({ ...list[1], pollInfo });
    // The fixture object is also the entry held in the loaded state, so a poll written in place
    // would show up here.
    expect(list[1].pollInfo).toBeUndefined();
    const home = homeReducer(homeInitialState, {
      type: MATCHES.SET_MATCHPOLL,
      matchpoll: pollInfo,
    });
    expect(home).toBe(homeInitialState);
  });

  it('without a poll record leave the shown poll alone', () => {
    // The action has no `matchpoll`, as when the answer came without a `response`.
    expect(matchesReducer(loaded, { type: MATCHES.SET_MATCHPOLL })).toBe(loaded);
  });
});

describe('home notices and current match', () => {
  const notices = [{ id: 'n1' }, { id: 'n2' }];

  // The outcome is the same for each value of `accumulate`: the old entry is gone, so the flag
  // never appends.
  it.each([true, false, undefined])(
    'GET_HOME_NOTICES replaces the list (accumulate %s)',
    (accumulate) => {
      const first = homeReducer(homeInitialState, {
        type: HOME.GET_HOME_NOTICES,
        notices: [{ id: 'old' }],
      });
      const state = homeReducer(first, { type: HOME.GET_HOME_NOTICES, notices, accumulate });
      expect(state.get('notices')).toEqual(notices);
      expect(state.get('notices')).not.toBe(notices);
    },
  );

  it('SET_NOTICES stores a copy, CLEAR empties, SET_CURRENT_MATCH stores the match', () => {
    let state = homeReducer(homeInitialState, { type: HOME.SET_NOTICES, notices });
    expect(state.get('notices')).toEqual(notices);
    state = homeReducer(state, { type: HOME.CLEAR });
    expect(state.get('notices')).toEqual([]);
    state = homeReducer(state, { type: HOME.SET_CURRENT_MATCH, currentMatch: list[2] });
    expect(state.get('currentMatch')).toBe(list[2]);
  });

  // None of these types may alter either slice, including the error type that the other slice's
  // services dispatch.
  it.each(['Matches/NO_ACTION_ERROR', 'Home/NO_ACTION_ERROR', 'Home/NO_ACTION'])(
    '%s changes nothing',
    (type) => {
      expect(homeReducer(homeInitialState, { type })).toBe(homeInitialState);
      expect(matchesReducer(matchesInitialState, { type })).toBe(matchesInitialState);
    },
  );
});
