import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const sponsorsInitialState: SliceState = Map({
  sponsors: [],
  sponsors_woman: [],
  loading: true,
});

export function sponsorsReducer(
  state: SliceState = sponsorsInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
