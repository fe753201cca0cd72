import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const surveyInitialState: SliceState = Map({ surveys: [], loading: true });

export function surveyReducer(state: SliceState = surveyInitialState, action: Action): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
