import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const statisticsInitialState: SliceState = Map({ statistics: [] });

export function statisticsReducer(
  state: SliceState = statisticsInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
