import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const playersInitialState: SliceState = Map({ players: null, indexTeam: 0 });

export function playersReducer(
  state: SliceState = playersInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
