/*
 * Holds a survey and an error flag in a state slice driven by the survey slice's action types,
 * with none of its own. The selector reads the flag back from the root state and gives true for
 * nothing but a literal true.
 */
import { Map } from 'immutable';

import { SURVEY } from '@/fan/survey/surveySlice';
import type { Action, RootState, SliceState } from '@/shell/store/types';

export const surveydetailInitialState: SliceState = Map({ surveys: [], error: false });

export function surveydetailReducer(
  state: SliceState = surveydetailInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case SURVEY.SET_SURVEY:
      return state.merge({ survey: action.survey, error: action.error });
    case SURVEY.NO_ACTION_ERROR:
      // An action without an error field leaves the same state object in place.
      return 'error' in action ? state.set('error', action.error) : state;
    case SURVEY.CLEAR_ERROR:
      return state.set('error', action.error);
    default:
      return state;
  }
}

export const surveydetailSelectors = {
  error: (state: RootState) => state.getIn(['surveydetail', 'error']) === true,
};
