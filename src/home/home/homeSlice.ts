import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const HOME = {
  SET_CURRENT_MATCH: 'Home/SET_CURRENT_MATCH',
  NO_ACTION_ERROR: 'Home/NO_ACTION_ERROR',
} as const;

export const homeInitialState: SliceState = Map({
  matches: [],
  choosedMatch: null,
  indexChoosedMatch: 0,
  currentMatch: null,
  notices: [],
});

export function homeReducer(state: SliceState = homeInitialState, action: Action): SliceState {
  switch (action.type) {
    case HOME.SET_CURRENT_MATCH:
      return state.set('currentMatch', action.currentMatch ?? null);
    default:
      return state;
  }
}
