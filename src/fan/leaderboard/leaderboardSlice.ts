import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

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
    default:
      return state;
  }
}
