/*
 * Holds the leaderboard's part of the store: the lists, a loading flag that starts out true and an
 * error flag. The reducer replaces the lists on success and touches only the flags on failure; the
 * selector reads all three back as plain props.
 */
import { Map } from 'immutable';

import type { Action, RootState, SliceState } from '@/shell/store/types';

export const LEADERBOARD = {
  SET_LEADERBOARD: 'Leaderboard/SET_LEADERBOARD',
  NO_ACTION_ERROR: 'Leaderboard/NO_ACTION_ERROR',
} as const;

export type LeaderboardEntry = {
  rank?: number | null;
  first_name?: string;
  total_points?: number;
  picture?: string;
};

export type LeaderboardLists = {
  week?: LeaderboardEntry[];
  month?: LeaderboardEntry[];
  semester?: LeaderboardEntry[];
};

export const leaderboardInitialState: SliceState = Map({
  leaderboard: [],
  loading: true,
  error: false,
});

export function leaderboardReducer(
  state: SliceState = leaderboardInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case LEADERBOARD.SET_LEADERBOARD:
      // The merge is shallow: the new lists replace the old object as a whole, so a period absent
      // from this answer does not keep its earlier entries.
      return state.merge({ leaderboard: action.leaderboard, loading: false, error: false });
    case LEADERBOARD.NO_ACTION_ERROR:
      // The lists of an earlier load stay; only a first load that failed shows the error.
      return state.merge({ loading: false, error: true });
    default:
      return state;
  }
}

export const leaderboardSelectors = {
  view: (state: RootState) => ({
    leaderboard: state.getIn(['leaderboard', 'leaderboard']) as LeaderboardLists | [],
    loading: state.getIn(['leaderboard', 'loading']) === true,
    error: state.getIn(['leaderboard', 'error']) === true,
  }),
};
