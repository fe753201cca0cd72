import type { Match } from '@/home/matches/matchTypes';
import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { MIDDLEWARE_ID, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { DeferredDispatch } from '@/shell/store/types';

/** One side's season: the first entry of the answer is the first team, the second the women's. */
export type TeamFixtures = { matches?: Match[] | null; [field: string]: unknown };

export type FixturesCallback = (answer: TeamFixtures[]) => void;

// Literal types rather than an import of the slice, which imports this module.
const GET_ALL_MATCHES = 'Calendar/GET_AllMATCHES';
const NO_ACTION_ERROR = 'Calendar/NO_ACTION_ERROR';

/** Both sides' fixtures; the callback hears the answer before the slice takes it. */
export async function getMatchesByTeamService(
  callback: FixturesCallback,
): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.get<TeamFixtures[] | null>(
      `team/${seg(MIDDLEWARE_ID)}/allmatch`,
    );
    // An empty body is no season: a failure the calendar can retry.
    if (answer === null) throw new Error('empty fixtures answer');
    const entries = Array.isArray(answer) ? answer : [];
    return (dispatch) => {
      callback(entries);
      return dispatch({ type: GET_ALL_MATCHES, main: entries[0] ?? [], women: entries[1] ?? [] });
    };
  } catch (error) {
    console.log(error);
    return (dispatch) => dispatch({ type: NO_ACTION_ERROR });
  }
}
