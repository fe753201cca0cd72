import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { MIDDLEWARE_ID, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { FanAccount } from '@/shell/session/types';
import type { DeferredDispatch } from '@/shell/store/types';

import { LEADERBOARD, type LeaderboardLists } from './leaderboardSlice';

export async function leaderboardService(account: FanAccount): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.get<{ leaderboard?: LeaderboardLists }>(
      `team/${seg(MIDDLEWARE_ID)}/fan/${seg(account.id)}/leaderboard`,
    );
    const lists = answer?.leaderboard ?? {};
    const leaderboard: LeaderboardLists = {
      week: lists.week ? [...lists.week] : undefined,
      month: lists.month ? [...lists.month] : undefined,
      semester: lists.semester ? [...lists.semester] : undefined,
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
