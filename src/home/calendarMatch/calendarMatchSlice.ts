import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const calendarMatchInitialState: SliceState = Map({});

export function calendarMatchReducer(
  state: SliceState = calendarMatchInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
