/*
 * Fetches the ranking for one fan account and turns the answer into a store action. A failed
 * request does not reject: success and failure alike resolve to a function of dispatch, which
 * sends either the three normalized lists or the error action. Each raw list passes through
 * entriesOf, so odd field types are settled here and not in the reducer or the screen.
 */
import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { BadAnswerError } from '@/shell/api/transport';
import { MIDDLEWARE_ID, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { FanAccount } from '@/shell/session/types';
import type { DeferredDispatch } from '@/shell/store/types';
import { asList, asNumber, asRecord, asText } from '@/shell/utils/normalize';

import { LEADERBOARD, type LeaderboardEntry, type LeaderboardLists } from './leaderboardSlice';

/** One period's list as the screens read it; a missing list stays absent. */
function entriesOf(value: unknown): LeaderboardEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return asList<LeaderboardEntry>(value, (entry) => {
    const record = asRecord(entry);
    if (!record) return null;
    // A rank that is not a finite number is dropped, not converted, so that layoutLeaderboard
    // falls back on the position: for a thirteenth entry ranked '230' as text, the own row shows
    // 13.
    return {
      rank:
        typeof record.rank === 'number' && Number.isFinite(record.rank) ? record.rank : undefined,
      first_name: asText(record.first_name),
      total_points: asNumber(record.total_points),
      picture: record.picture === undefined ? undefined : asText(record.picture),
    };
  });
}

export async function leaderboardService(account: FanAccount): Promise<DeferredDispatch> {
  // The request below gives only a relative path, so the root has to be set before it.
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.get<{ leaderboard?: unknown } | null>(
      `team/${seg(MIDDLEWARE_ID)}/fan/${seg(account.id)}/leaderboard`,
    );
    // An empty body is no answer at all; a record without lists is an empty ranking.
    const body = asRecord(answer);
    if (!body) throw new BadAnswerError('The leaderboard answer has no body');
    const lists = asRecord(body.leaderboard) ?? {};
    const leaderboard: LeaderboardLists = {
      week: entriesOf(lists.week),
      month: entriesOf(lists.month),
      semester: entriesOf(lists.semester),
    };
    return (dispatch) =>
      dispatch({ type: LEADERBOARD.SET_LEADERBOARD, leaderboard, loading: false });
  } catch (error) {
    console.log(error);
    return (dispatch) => dispatch({ type: LEADERBOARD.NO_ACTION_ERROR });
  }
}

export const leaderboardStateActions = {
  setLeaderboard: (account: FanAccount) => leaderboardService(account),
};
