import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const newsInitialState: SliceState = Map({ notices: [], totalNotices: 0 });

export function newsReducer(state: SliceState = newsInitialState, action: Action): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
