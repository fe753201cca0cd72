import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const rewardsInitialState: SliceState = Map({
  allRewards: [],
  rewards: [],
  tabs: [],
  currentTab: 0,
  reward: null,
  loading: true,
});

export function rewardsReducer(
  state: SliceState = rewardsInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
