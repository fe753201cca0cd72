/*
 * Keeps the tournament list in the store and offers the two loads as action creators that pass the
 * caller's callback on to the services. Only the list is stored: the statistics action carries
 * tables, but they reach the screen through the callback.
 */
import { Map } from 'immutable';

import { copyList } from '@/shell/store/createSlice';
import type { Action, RootState, SliceState } from '@/shell/store/types';

import {
  getStatisticTournamentService,
  getTournamentsService,
  type StatisticsCallback,
  type TournamentsCallback,
} from './statisticsService';
import type { Tournament } from './statisticsTypes';

export const STATISTICS = {
  GET_TOURNAMENTS: 'STATISTICS/GET_TOURNAMENTS',
  GET_STATISTICS: 'STATISTICS/GET_STATISTICS',
  NO_ACTION_ERROR: 'STATISTICS/NO_ACTION_ERROR',
} as const;

export const statisticsInitialState: SliceState = Map({ statistics: [] });

export function statisticsReducer(
  state: SliceState = statisticsInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case STATISTICS.GET_TOURNAMENTS:
      return state.set('statistics', copyList<Tournament>(action.statistics));
    // `GET_STATISTICS` and `NO_ACTION_ERROR` both end here and return the same state object, so
    // they change nothing in this slice.
    default:
      return state;
  }
}

export const statisticsStateActions = {
  getTournaments: (callback: TournamentsCallback) => getTournamentsService(callback),
  getStatisticTournament: (tournamentId: string | number, callback: StatisticsCallback) =>
    getStatisticTournamentService(tournamentId, callback),
};

/**
 * The path names the slice first and then its field.
 */
export const statisticsSelectors = {
  statistics: (state: RootState) =>
    (state.getIn(['statistics', 'statistics']) as Tournament[] | undefined) ?? [],
};
