import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { APP_VERSION, MIDDLEWARE_ID, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { DeferredDispatch } from '@/shell/store/types';

import type { Match, MatchPollAnswer, MatchPollVote } from './matchTypes';
import { normalizeMatches } from './normalizeMatch';

// Literal types rather than an import of the slice, which imports this module.
const GET_MATCHES = 'Matches/GET_MATCHES';
const SET_MATCHPOLL = 'Matches/SET_MATCHPOLL';
const NO_ACTION_ERROR = 'Matches/NO_ACTION_ERROR';

/**
 * The carousel index of a freshly loaded list: the given position when there is one (the first
 * card when it is past the list's end), else the entry marked current, else the first card (a list without a current entry is still shown).
 */
export function chooseIndex(matches: Match[], position?: number | null): number {
  if (position !== undefined && position !== null) {
    // A refreshed list may be shorter than the one the position was taken from.
    return Number.isInteger(position) && position >= 0 && position < matches.length ? position : 0;
  }
  const current = matches.find((match) => match.currentMatch === 1);
  if (!current) return 0;
  if (typeof current.position === 'number') return current.position;
  return matches.indexOf(current);
}

/** Loads the fan's current matches; both carousel slices take the answer. */
export async function matchesListService(
  fanId: string,
  position?: number | null,
): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.get<unknown>(
      `/team/${seg(MIDDLEWARE_ID)}/fan/${seg(fanId)}/match/current/list`,
      true,
    );
    // An empty body is no list: a failure, not an empty season.
    if (answer === null) throw new Error('empty match list answer');
    const matches = normalizeMatches(answer);
    const indexChoosedMatch = chooseIndex(matches, position);
    return (dispatch) => dispatch({ type: GET_MATCHES, matches, indexChoosedMatch });
  } catch (error) {
    console.log(error);
    return (dispatch) => dispatch({ type: NO_ACTION_ERROR });
  }
}

/** Sends the fan's score prediction; the callback hears only of a taken answer. */
export async function sendMatchPollService(
  vote: MatchPollVote,
  callback?: (answer: MatchPollAnswer) => void,
): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.post<MatchPollAnswer>(
      `/team/${seg(MIDDLEWARE_ID)}/fan/${seg(vote.fanId)}/match/${seg(vote.matchId)}/poll?version=${APP_VERSION}`,
      vote,
      true,
    );
    // Inside the deferred dispatch: an answer the store drops (sign-out) calls nothing either.
    return (dispatch) => {
      callback?.(answer);
      return dispatch({ type: SET_MATCHPOLL, matchpoll: answer?.response });
    };
  } catch (error) {
    console.log(error);
    return (dispatch) => dispatch({ type: NO_ACTION_ERROR });
  }
}
