/*
 * Loads a fan's trivia list and posts a fan's answers, turning each outcome into an action. Both
 * requests finish first; the promise then resolves to a function that takes `dispatch`, for a
 * failed request too, so callers learn of failure from the store. Replies pass through `triviaOf`
 * before reaching an action.
 */
import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { MIDDLEWARE_ID, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { DeferredDispatch } from '@/shell/store/types';
import { asList } from '@/shell/utils/normalize';

import { SURVEY } from './surveySlice';
import { triviaOf } from './triviaNormalize';
import type { Trivia, TriviaAnswerRecord } from './triviaTypes';

export async function getMemberSurveysService(fanId: string): Promise<DeferredDispatch> {
  // Set before the request, whose path is relative and names no host.
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const surveys = await apiClient.get<Trivia[] | null>(
      `team/${seg(MIDDLEWARE_ID)}/member/${seg(fanId)}/quiz`,
    );
    // An empty or odd body is no list: a failure, so a shown list stays.
    if (!Array.isArray(surveys)) throw new Error('trivia list answered without a list');
    const list = asList(surveys, triviaOf);
    return (dispatch) => dispatch({ type: SURVEY.GET_SURVEYS, loading: false, surveys: list });
  } catch (error) {
    console.log(error);
    // The `loading` key marks this as a failed list load for `surveyReducer`.
    return (dispatch) => dispatch({ type: SURVEY.NO_ACTION_ERROR, loading: false });
  }
}

export async function setMemberSurveyService(
  record: TriviaAnswerRecord,
  callback?: (reply: Trivia) => void,
): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  // Fields are copied by name, so anything extra on the record stays out of the body.
  const body = {
    endDate: record.endDate,
    initDate: record.initDate,
    description: record.description,
    totalAmount: record.totalAmount,
    questions: record.questions,
    userAmount: record.userAmount,
    memberId: record.memberId,
    quizId: record.quizId,
    teamId: MIDDLEWARE_ID,
    solved: true,
    active: true,
  };
  let reply: Trivia;
  try {
    const answer = await apiClient.post<Trivia | null>(
      `team/${seg(MIDDLEWARE_ID)}/member/${seg(record.memberId)}/quiz/${seg(record.quizId)}/answer`,
      body,
      true,
    );
    // Only a saved trivia counts as an answer; an empty body is a failure.
    const saved = triviaOf(answer);
    if (!saved) throw new Error('trivia answer without a saved trivia');
    reply = saved;
  } catch (error) {
    console.log(error);
    // Carries no `loading`, so the list state is left as it is.
    return (dispatch) => dispatch({ type: SURVEY.NO_ACTION_ERROR, error: true });
  }
  // Runs only after a save and before SET_SURVEY can be dispatched. Being outside the `try`, an
  // exception thrown here rejects the promise instead of becoming NO_ACTION_ERROR.
  callback?.(reply);
  return (dispatch) => dispatch({ type: SURVEY.SET_SURVEY, survey: reply });
}

export const surveyStateActions = {
  getMemberSurveys: (fanId: string) => getMemberSurveysService(fanId),
};

export const surveyDetailStateActions = {
  setMemberSurvey: (record: TriviaAnswerRecord, callback?: (reply: Trivia) => void) =>
    setMemberSurveyService(record, callback),
  clearError: async (): Promise<DeferredDispatch> => (dispatch) =>
    dispatch({ type: SURVEY.CLEAR_ERROR, error: false }),
};
