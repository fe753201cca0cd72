import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const videoInitialState: SliceState = Map({ videos: [], total: 0 });

export function videoReducer(state: SliceState = videoInitialState, action: Action): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
