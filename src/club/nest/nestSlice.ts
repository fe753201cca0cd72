import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const nestInitialState: SliceState = Map({
  items: [],
  item: null,
  item_index: 0,
  loading: true,
});

export function nestReducer(state: SliceState = nestInitialState, action: Action): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
