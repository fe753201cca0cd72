import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const myRewardsInitialState: SliceState = Map({
  rewards: [],
  experienceForm: null,
  loading: true,
});

export function myRewardsReducer(
  state: SliceState = myRewardsInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
