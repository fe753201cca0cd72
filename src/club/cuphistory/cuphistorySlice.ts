import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const cuphistoryInitialState: SliceState = Map({ cups: [] });

export function cuphistoryReducer(
  state: SliceState = cuphistoryInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
