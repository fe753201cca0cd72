import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const teamHistoryInitialState: SliceState = Map({ history: false });

export function teamHistoryReducer(
  state: SliceState = teamHistoryInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
