/*
 * Holds the fixtures of both sides, filled together by one action and read by two selectors. The
 * type strings are also written out in the service, which this module imports, so both copies must
 * stay equal.
 */
import { Map } from 'immutable';

import type { Action, RootState, SliceState } from '@/shell/store/types';

import { getMatchesByTeamService, type FixturesCallback } from './journeyCalendarService';

export const CALENDAR = {
  GET_ALL_MATCHES: 'Calendar/GET_AllMATCHES',
  NO_ACTION_ERROR: 'Calendar/NO_ACTION_ERROR',
} as const;

export const journeyCalendarInitialState: SliceState = Map({ main: [], women: [] });

export function journeyCalendarReducer(
  state: SliceState = journeyCalendarInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case CALENDAR.GET_ALL_MATCHES:
      return state.merge({ main: action.main ?? [], women: action.women ?? [] });
    // The failure type lands here too, so a failed load keeps the fixtures already held.
    default:
      return state;
  }
}

export const journeyCalendarStateActions = {
  getMatchesByTeam: (callback: FixturesCallback) => getMatchesByTeamService(callback),
};

export const journeyCalendarSelectors = {
  main: (state: RootState) => state.getIn(['journeyCalendar', 'main']),
  women: (state: RootState) => state.getIn(['journeyCalendar', 'women']),
};
