/*
 * Connects the answering screen to the store. The error flag comes in from the survey detail
 * state, and the survey and balance actions go in already bound to `dispatch`, so the screen calls
 * them as plain functions and never handles the store itself.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { surveyDetailStateActions } from '@/fan/survey/surveyService';
import { bindBalanceActions } from '@/fan/fan/storeBalance';
import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { SurveyAnswerScreen } from './SurveyAnswerScreen';
import { surveydetailSelectors } from './surveydetailSlice';

const mapState = (state: RootState) => ({ error: surveydetailSelectors.error(state) });

const mapDispatch = (dispatch: Dispatch) => ({
  surveyDetailStateActions: bindActions(surveyDetailStateActions, dispatch),
  balanceActions: bindBalanceActions(dispatch),
});

export const SurveyAnswerContainer = connect(mapState, mapDispatch)(SurveyAnswerScreen);

export default SurveyAnswerContainer;
