/*
 * Keeps the fan's match list, the chosen match and its carousel index, and offers the actions and
 * selectors that work on them. Each action resolves to a function that takes `dispatch`, so the
 * state changes only once that function is run. The reducer first tries the shared list and choice
 * handling and then the score poll. The chosen match is stored beside the list and not looked up
 * on reading, so whatever changes one has to keep the other in step.
 */
import { Map } from 'immutable';

import { copyList } from '@/shell/store/createSlice';
import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

import type { Match, MatchPollAnswer, MatchPollInfo, MatchPollVote } from './matchTypes';
import { matchesListService, sendMatchPollService } from './matchesService';

/**
 * The service module repeats the load, poll and error strings as its own constants, so renaming
 * one here means changing it there too.
 */
export const MATCHES = {
  GET_MATCHES: 'Matches/GET_MATCHES',
  SET_CHOOSEDMATCH: 'Matches/SET_CHOOSEDMATCH',
  SET_MATCHPOLL: 'Matches/SET_MATCHPOLL',
  NO_ACTION_ERROR: 'Matches/NO_ACTION_ERROR',
} as const;

/** Types the matches set dispatches for other slices (the news list clears itself with "NEWS/CLEAR"). */
export const MATCHES_CLEARING = {
  CLEAR_NEWS: 'NOTICES/CLEAR',
  CLEAR_NEWS_PARTNER: 'NOTICESPARTNER/CLEAR',
  CLEAR_VIDEO: 'VIDEO/CLEAR_VIDEO',
} as const;

export const matchesInitialState: SliceState = Map({
  matches: [],
  choosedMatch: null,
  indexChoosedMatch: 0,
});

/**
 * Turns a missing, non-numeric or fractional index into 0. The list's length is not checked here;
 * the callers turn an index without an entry into a null choice.
 */
function indexOf(action: Action): number {
  const index = action.indexChoosedMatch;
  return typeof index === 'number' && Number.isInteger(index) ? index : 0;
}

/**
 * The list and choice both carousel slices keep ("Matches/GET_MATCHES" and
 * "Matches/SET_CHOOSEDMATCH"); `home` uses it too. Null when the action is neither.
 */
export function reduceMatchChoice(state: SliceState, action: Action): SliceState | null {
  switch (action.type) {
    case MATCHES.GET_MATCHES: {
      // The list is copied so that later changes to the action's array do not reach the state.
      const matches = copyList<Match>(action.matches);
      const index = indexOf(action);
      return state.merge({
        matches,
        choosedMatch: matches[index] ?? null,
        indexChoosedMatch: index,
      });
    }
    case MATCHES.SET_CHOOSEDMATCH: {
      const matches = (state.get('matches') as Match[] | undefined) ?? [];
      const index = indexOf(action);
      // The index is stored even when it has no entry: with three matches, index 7 gives a null
      // choice and still 7 as the index.
      return state.merge({ choosedMatch: matches[index] ?? null, indexChoosedMatch: index });
    }
    default:
      return null;
  }
}

export function matchesReducer(
  state: SliceState = matchesInitialState,
  action: Action,
): SliceState {
  const chosen = reduceMatchChoice(state, action);
  // Null means the action was not about list or choice; only then does the switch below get its
  // turn.
  if (chosen) return chosen;
  switch (action.type) {
    case MATCHES.SET_MATCHPOLL: {
      const chosenMatch = state.get('choosedMatch') as Match | null;
      // An answer without a poll record must not wipe the one shown.
      const pollInfo = action.matchpoll as MatchPollInfo | undefined;
      // Handing back the same map leaves the state unchanged when no match is chosen or the answer
      // holds no poll object.
      if (!chosenMatch || !pollInfo || typeof pollInfo !== 'object') return state;
      // Entries are matched by id rather than by the stored index, and the match is copied so that
      // the object already held elsewhere stays as it was.
      const matches = ((state.get('matches') as Match[] | undefined) ?? []).map((match) =>
        match.id === chosenMatch.id ? { ...match, pollInfo } : match,
      );
      // List and choice are updated together; otherwise choosing the same card again would bring
      // back the entry without the new poll.
      return state.merge({ matches, choosedMatch: { ...chosenMatch, pollInfo } });
    }
    default:
      return state;
  }
}

export const setChoosedMatch =
  (index: number): DeferredDispatch =>
  (dispatch) =>
    dispatch({ type: MATCHES.SET_CHOOSEDMATCH, indexChoosedMatch: index });

const clearing =
  (type: string): DeferredDispatch =>
  (dispatch) =>
    dispatch({ type });

/** The matches action set (`matchStateActions` on the home screen, `matchesStateActions` on the match detail). */
export const matchStateActions = {
  // Without a position the service selects the match marked current, whereas a refresh can pass
  // the position to stay on the same card.
  getMatches: (fanId: string) => matchesListService(fanId),
  getMatchesRefresh: (fanId: string, position?: number | null) =>
    matchesListService(fanId, position),
  // The wrapper is async only to match the service calls, so that callers can await any action of
  // the set and receive a function to dispatch.
  setChoosedMatch: async (index: number) => setChoosedMatch(index),
  sendMatchPoll: (vote: MatchPollVote, callback?: (answer: MatchPollAnswer) => void) =>
    sendMatchPollService(vote, callback),
  clearNews: async () => clearing(MATCHES_CLEARING.CLEAR_NEWS),
  clearNewsPartner: async () => clearing(MATCHES_CLEARING.CLEAR_NEWS_PARTNER),
  clearVideo: async () => clearing(MATCHES_CLEARING.CLEAR_VIDEO),
};

export const matchesSelectors = {
  // The first key names the slice within the root state and the second the field within it; the
  // fallbacks cover a slice that is not there yet.
  matches: (state: RootState) => (state.getIn(['matches', 'matches']) as Match[]) ?? [],
  choosedMatch: (state: RootState) =>
    (state.getIn(['matches', 'choosedMatch']) as Match | null | undefined) ?? null,
  indexChoosedMatch: (state: RootState) =>
    (state.getIn(['matches', 'indexChoosedMatch']) as number | undefined) ?? 0,
};
