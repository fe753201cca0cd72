/*
 * Connects the survey list screen to the store. The slice's view supplies the state props, and the
 * survey actions go through `bindActions` with `dispatch` before the screen gets them as
 * `surveyStateActions`.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { SurveyListScreen } from './SurveyListScreen';
import { surveyStateActions } from './surveyService';
import { surveySelectors } from './surveySlice';

const mapState = (state: RootState) => surveySelectors.view(state);

const mapDispatch = (dispatch: Dispatch) => ({
  surveyStateActions: bindActions(surveyStateActions, dispatch),
});

export const SurveyListContainer = connect(mapState, mapDispatch)(SurveyListScreen);

export default SurveyListContainer;
