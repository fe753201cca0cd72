/*
 * Keeps the match on screen and the last poll answer in an Immutable map, and gives screens the
 * actions and selectors around it. Loads call the service, which resolves to a function that
 * dispatches the result; the reducer stores it and the selectors read it back, with null for
 * anything absent. A failed request dispatches NO_ACTION_ERROR, which leaves the map as it was.
 */
import { Map } from 'immutable';

import type {
  Match,
  MatchPollAnswer,
  MatchPollInfo,
  MatchPollVote,
} from '@/home/matches/matchTypes';
import { whileCurrent, type IsCurrent } from '@/shell/hooks/useVisit';
import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

import {
  getMatchPollService,
  matchDetailService,
  sendMatchPollService,
} from './calendarMatchService';

/**
 * The service repeats four of these strings as its own literals, so a value changed here must
 * change there too, or the reducer ignores the answer.
 */
export const CALENDAR_MATCH = {
  SET_CALENDAR_MATCH: 'CalendarMatch/SET_CALENDAR_MATCH',
  CLEAN_CALENDAR_MATCH: 'CalendarMatch/CLEAN_CALENDAR_MATCH',
  GET_MATCHPOLL: 'CalendarMatch/GET_MATCHPOLL',
  SET_MATCHPOLL: 'CalendarMatch/SET_MATCHPOLL',
  NO_ACTION_ERROR: 'CalendarMatch/NO_ACTION_ERROR',
} as const;

/** Types this module dispatches for other slices. */
export const CALENDAR_MATCH_CLEARING = {
  CLEAR_NEWS: 'NOTICES/CLEAR',
  CLEAR_NEWS_PARTNER: 'NOTICESPARTNER/CLEAR',
  CLEAR_VIDEO: 'VIDEO/CLEAR_VIDEO',
} as const;

// Both fields are absent until the first answer: the match on screen and the last poll answer.
export const calendarMatchInitialState: SliceState = Map({});

export function calendarMatchReducer(
  state: SliceState = calendarMatchInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case CALENDAR_MATCH.SET_CALENDAR_MATCH:
    case CALENDAR_MATCH.CLEAN_CALENDAR_MATCH:
      return state.set('calendarMatch', action.calendarMatch);
    // A loaded poll arrives as the whole record, a sent vote as the answer's `response`. Both
    // replace the same field, and cleaning the match leaves it untouched.
    case CALENDAR_MATCH.GET_MATCHPOLL:
    case CALENDAR_MATCH.SET_MATCHPOLL:
      return state.set('matchpoll', action.matchpoll);
    default:
      return state;
  }
}

const send =
  (action: Action): DeferredDispatch =>
  (dispatch) =>
    dispatch(action);

const always: IsCurrent = () => true;

/**
 * `isCurrent` ties a load to the screen visit that asked: once it is false the answer reaches
 * neither the slice nor the callback (so a late match sends no poll request either).
 */
export const calendarMatchStateActions = {
  setCalendarMatch: (id: string, callback?: (match: Match) => void, isCurrent = always) =>
    whileCurrent(matchDetailService(id, callback), isCurrent),
  // Async so that it yields a promise of a deferred dispatch, the same shape as the loads.
  cleanCalendarMatch: async () =>
    send({ type: CALENDAR_MATCH.CLEAN_CALENDAR_MATCH, calendarMatch: undefined }),
  getMatchPoll: (
    fanId: string,
    matchId: string,
    callback?: (answer: MatchPollInfo | null) => void,
    isCurrent = always,
  ) => whileCurrent(getMatchPollService(fanId, matchId, callback), isCurrent),
  // Takes no `isCurrent`: a vote's answer is stored and reported even after the screen visit has
  // ended.
  sendMatchPoll: (vote: MatchPollVote, callback: (answer: MatchPollAnswer) => void) =>
    sendMatchPollService(vote, callback),
  clearNews: async () => send({ type: CALENDAR_MATCH_CLEARING.CLEAR_NEWS }),
  clearNewsPartner: async () => send({ type: CALENDAR_MATCH_CLEARING.CLEAR_NEWS_PARTNER }),
  clearVideo: async () => send({ type: CALENDAR_MATCH_CLEARING.CLEAR_VIDEO }),
};

export const calendarMatchSelectors = {
  calendarMatch: (state: RootState) =>
    (state.getIn(['calendarMatch', 'calendarMatch']) as Match | null | undefined) ?? null,
  matchpoll: (state: RootState) =>
    (state.getIn(['calendarMatch', 'matchpoll']) as MatchPollInfo | null | undefined) ?? null,
};
