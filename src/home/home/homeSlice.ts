import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const homeInitialState: SliceState = Map({ matches: [], choosedMatch: null, indexChoosedMatch: 0, currentMatch: null, notices: [] });

export function homeReducer(state: SliceState = homeInitialState, action: Action): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
