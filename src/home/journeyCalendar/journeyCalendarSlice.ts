import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const journeyCalendarInitialState: SliceState = Map({ main: [], women: [] });

export function journeyCalendarReducer(
  state: SliceState = journeyCalendarInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
