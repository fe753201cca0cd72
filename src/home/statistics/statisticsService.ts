/*
 * Fetches the tournaments and the tables of one tournament. Each function awaits its request and
 * resolves to a deferred dispatch, which first hands the list to the callback and then dispatches
 * it. A failed request does not reject: it is logged and resolves to a dispatch of the error type,
 * with the callback left uncalled, and that silence is how the screen recognises a failure.
 */
import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { MIDDLEWARE_ID, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { DeferredDispatch } from '@/shell/store/types';

import type { Tournament, TournamentStatistics } from './statisticsTypes';

// Literal types rather than an import of the slice, which imports this module.
const GET_TOURNAMENTS = 'STATISTICS/GET_TOURNAMENTS';
const GET_STATISTICS = 'STATISTICS/GET_STATISTICS';
const NO_ACTION_ERROR = 'STATISTICS/NO_ACTION_ERROR';

export type TournamentsCallback = (tournaments: Tournament[]) => void;
export type StatisticsCallback = (answer: TournamentStatistics[]) => void;

/** The tournaments of the club; the callback hears the list before the slice takes it. */
export async function getTournamentsService(
  callback: TournamentsCallback,
): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.get<Tournament[]>(`team/${seg(MIDDLEWARE_ID)}/tournament`);
    // An answer that is not an array becomes an empty list, so it reaches the callback as empty
    // and not as a failure.
    const statistics = Array.isArray(answer) ? answer : [];
    return (dispatch) => {
      callback(statistics);
      return dispatch({ type: GET_TOURNAMENTS, statistics });
    };
  } catch (error) {
    console.log(error);
    return (dispatch) => dispatch({ type: NO_ACTION_ERROR });
  }
}

/** The tables of one tournament. */
export async function getStatisticTournamentService(
  tournamentId: string | number,
  callback: StatisticsCallback,
): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.get<TournamentStatistics[]>(
      `team/${seg(MIDDLEWARE_ID)}/tournament/${seg(tournamentId)}/opta/statistic`,
    );
    console.log(answer);
    const statistics = Array.isArray(answer) ? answer : [];
    return (dispatch) => {
      callback(statistics);
      return dispatch({ type: GET_STATISTICS, statistics });
    };
  } catch (error) {
    console.log(error);
    return (dispatch) => dispatch({ type: NO_ACTION_ERROR });
  }
}
