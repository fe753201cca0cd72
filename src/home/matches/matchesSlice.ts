import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const matchesInitialState: SliceState = Map({
  matches: [],
  choosedMatch: null,
  indexChoosedMatch: 0,
});

export function matchesReducer(
  state: SliceState = matchesInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
