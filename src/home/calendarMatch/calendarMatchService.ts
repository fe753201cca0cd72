import type {
  Match,
  MatchPollAnswer,
  MatchPollInfo,
  MatchPollVote,
} from '@/home/matches/matchTypes';
import { normalizeMatch } from '@/home/matches/normalizeMatch';
import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { APP_VERSION, MIDDLEWARE_ID, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import { asRecord } from '@/shell/utils/normalize';
import type { DeferredDispatch } from '@/shell/store/types';

// Literal types rather than an import of the slice, which imports this module.
const SET_CALENDAR_MATCH = 'CalendarMatch/SET_CALENDAR_MATCH';
const GET_MATCHPOLL = 'CalendarMatch/GET_MATCHPOLL';
const SET_MATCHPOLL = 'CalendarMatch/SET_MATCHPOLL';
const NO_ACTION_ERROR = 'CalendarMatch/NO_ACTION_ERROR';

const failure = (error: unknown): DeferredDispatch => {
  console.log(error);
  return (dispatch) => dispatch({ type: NO_ACTION_ERROR });
};

const pollPath = (fanId: string, matchId: string) =>
  `/team/${seg(MIDDLEWARE_ID)}/fan/${seg(fanId)}/match/${seg(matchId)}/poll?version=${APP_VERSION}`;

/** One match by id; the callback sees it before the slice does. */
export async function matchDetailService(
  id: string,
  callback?: (match: Match) => void,
): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const match = normalizeMatch(await apiClient.get<unknown>(`/match/${seg(id)}`));
    // An empty or shapeless answer is no match to show.
    if (!match) return failure(new Error(`no match record for ${id}`));
    return (dispatch) => {
      callback?.(match);
      return dispatch({ type: SET_CALENDAR_MATCH, calendarMatch: match });
    };
  } catch (error) {
    return failure(error);
  }
}

/** The fan's poll answer of one match. */
export async function getMatchPollService(
  fanId: string,
  matchId: string,
  callback?: (answer: MatchPollInfo | null) => void,
): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = asRecord(
      await apiClient.get<unknown>(pollPath(fanId, matchId), true),
    ) as MatchPollInfo | null;
    return (dispatch) => {
      callback?.(answer);
      return dispatch({ type: GET_MATCHPOLL, matchpoll: answer });
    };
  } catch (error) {
    return failure(error);
  }
}

/** Sends a score prediction; the callback hears only of an answer. */
export async function sendMatchPollService(
  vote: MatchPollVote,
  callback: (answer: MatchPollAnswer) => void,
): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.post<MatchPollAnswer>(
      pollPath(vote.fanId, vote.matchId),
      vote,
      true,
    );
    return (dispatch) => {
      callback(answer);
      return dispatch({ type: SET_MATCHPOLL, matchpoll: answer?.response });
    };
  } catch (error) {
    return failure(error);
  }
}
