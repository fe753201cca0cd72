import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const surveydetailInitialState: SliceState = Map({ surveys: [], error: false });

export function surveydetailReducer(
  state: SliceState = surveydetailInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
