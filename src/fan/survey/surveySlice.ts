/*
 * Keeps the trivia list with its loading and failure flags in an Immutable map, and reads them
 * back as plain values. A loaded list replaces the old one and clears the failure flag, while a
 * failed load keeps the old list and raises it. SET_SURVEY and CLEAR_ERROR leave this state
 * unchanged.
 */
import { Map } from 'immutable';

import type { Action, RootState, SliceState } from '@/shell/store/types';

import type { Trivia } from './triviaTypes';

export const SURVEY = {
  GET_SURVEYS: 'SURVEY/GET_SURVEYS',
  SET_SURVEY: 'SURVEY/SET_SURVEY',
  NO_ACTION_ERROR: 'SURVEY/NO_ACTION_ERROR',
  CLEAR_ERROR: 'SURVEY/CLEAR_ERROR',
} as const;

/**
 * `loadError` is absent until the first load settles; `view` reads that as false.
 */
export const surveyInitialState: SliceState = Map({ surveys: [], loading: true });

export function surveyReducer(state: SliceState = surveyInitialState, action: Action): SliceState {
  switch (action.type) {
    case SURVEY.GET_SURVEYS:
      return state.merge({
        surveys: Array.isArray(action.surveys) ? [...action.surveys] : [],
        loading: false,
        loadError: false,
      });
    case SURVEY.NO_ACTION_ERROR:
      // Only a failed list load carries `loading`; a failed answer leaves the list alone.
      return 'loading' in action
        ? state.merge({ loading: action.loading, loadError: true })
        : state;
    default:
      return state;
  }
}

export const surveySelectors = {
  view: (state: RootState) => ({
    surveys: (state.getIn(['survey', 'surveys']) ?? []) as Trivia[],
    loading: state.getIn(['survey', 'loading']) === true,
    loadError: state.getIn(['survey', 'loadError']) === true,
  }),
};
