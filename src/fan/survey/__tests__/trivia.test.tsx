import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dispatchedBy } from '../../../../jest/actions';
import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { SurveyListScreen } from '@/fan/survey/SurveyListScreen';
import { surveyDetailStateActions, surveyStateActions } from '@/fan/survey/surveyService';
import { surveyInitialState, surveyReducer } from '@/fan/survey/surveySlice';
import { freshTrivia, pickAnswer, triviaPrize } from '@/fan/survey/triviaRules';
import type { Trivia } from '@/fan/survey/triviaTypes';
import { SurveyAnswerScreen } from '@/fan/surveydetail/SurveyAnswerScreen';
import {
  surveydetailInitialState,
  surveydetailReducer,
} from '@/fan/surveydetail/surveydetailSlice';

const question = (amount: number, correctAnswer: number) => ({
  questionLabel: `Pregunta de ${amount}`,
  img: '',
  amount,
  correctAnswer,
  answer: 0,
  answers: [1, 2, 3].map((id) => ({ id, label: `Respuesta ${id}`, color: '' })),
});

const trivia = (questions = [question(10, 1), question(20, 2), question(30, 3)]): Trivia => ({
  id: 'quiz-1',
  description: 'Historia',
  totalAmount: 100,
  initDate: '2027-01-01',
  endDate: '2027-02-01',
  solved: false,
  questions,
});

const answer = (picks: number[], base = trivia()) =>
  picks.reduce(
    (current, pick, index) => (pick ? pickAnswer(current, index, pick) : current),
    freshTrivia(base),
  );

describe('trivia rules', () => {
  it.each([
    [[1, 2, 3], 100],
    [[1, 2, 1], 30],
    [[2, 1, 3], 30],
    [[0, 0, 0], 0],
  ])('picks %j pay %d', (picks, prize) => expect(triviaPrize(answer(picks))).toBe(prize));

  it('one right question pays the total, not its amount; no questions pay 0', () => {
    expect(triviaPrize(answer([1], trivia([question(10, 1)])))).toBe(100);
    expect(triviaPrize(trivia([]))).toBe(0);
  });

  it('changing a wrong pick to the right one leaves only the right one Green', () => {
    const picked = pickAnswer(answer([2]), 0, 1);
    expect(picked.questions[0].answers.map((entry) => entry.color)).toEqual(['Green', '', '']);
    expect(picked.questions[1].answers.map((entry) => entry.color)).toEqual(['', '', '']);
  });
});

describe('trivia services and slices', () => {
  let fetchMock: jest.Mock;
  const reply = (status: number, body: unknown) =>
    ({
      status,
      statusText: '',
      headers: new Headers(),
      text: async () => JSON.stringify(body),
    }) as Response;
  beforeEach(() => {
    fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.spyOn(console, 'log').mockImplementation();
    jest.spyOn(console, 'error').mockImplementation();
  });
  afterEach(() => jest.restoreAllMocks());

  it('posts exactly the eleven answer fields and hands the reply to the callback', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { userAmount: 30, solved: true }));
    const callback = jest.fn();
    const record = { ...answer([1, 2, 1]), userAmount: 30, memberId: 'm-1', quizId: 'quiz-1' };
    const actions = await dispatchedBy(surveyDetailStateActions.setMemberSurvey(record, callback));
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(
      'https://platform.test/api/team/5f0c0ffee0c0ffee0c0ffee0/member/m-1/quiz/quiz-1/answer',
    );
    expect(Object.keys(JSON.parse(init.body)).sort()).toEqual(
      [
        'active',
        'description',
        'endDate',
        'initDate',
        'memberId',
        'questions',
        'quizId',
        'solved',
        'teamId',
        'totalAmount',
        'userAmount',
      ].sort(),
    );
    expect(callback).toHaveBeenCalledWith({ userAmount: 30, solved: true });
    expect(surveydetailReducer(surveydetailInitialState, actions[0]).get('error')).toBeUndefined();
  });

  it.each([
    ['the list', () => surveyStateActions.getMemberSurveys('f-1'), 'survey'],
    [
      'the answer',
      () =>
        surveyDetailStateActions.setMemberSurvey({
          ...trivia(),
          userAmount: 0,
          memberId: 'f',
          quizId: 'q',
        }),
      'detail',
    ],
  ])('a failure of %s marks only its own slice', async (_case, run, slice) => {
    fetchMock.mockResolvedValueOnce(reply(500, { message: 'x' }));
    const [action] = await dispatchedBy(run());
    const list = surveyReducer(surveyInitialState, action);
    const detail = surveydetailReducer(surveydetailInitialState, action);
    if (slice === 'survey') {
      expect(list.get('loading')).toBe(false);
      expect(list.get('loadError')).toBe(true);
      expect(detail).toBe(surveydetailInitialState);
    } else {
      expect(list).toBe(surveyInitialState);
      expect(detail.get('error')).toBe(true);
    }
  });
});

describe('SurveyListScreen', () => {
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const actions = { getMemberSurveys: jest.fn(async () => undefined) };

  it.each([
    [{ surveys: [], loadError: true }, 'SurveyListScreen.error'],
    [{ surveys: [], loadError: false }, 'SurveyListScreen.empty'],
  ])('%j shows %s', async (state, testID) => {
    await renderWithStore(
      <SurveyListScreen
        {...state}
        loading={false}
        surveyStateActions={actions}
        navigation={navigation}
      />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('opens a solved trivia on the answered screen and an open one on the answering screen', async () => {
    const solved = { ...trivia(), id: 'q-2', solved: true };
    await renderWithStore(
      <SurveyListScreen
        surveys={[trivia(), solved]}
        loading={false}
        loadError={false}
        surveyStateActions={actions}
        navigation={navigation}
      />,
    );
    await fireEvent.press(screen.getByTestId('SurveyListScreen.row.2'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SurveyAnswered', {
      currentTrivia: solved,
    });
    await fireEvent.press(screen.getByTestId('SurveyListScreen.row.1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SurveyDetail', {
      currentTrivia: trivia(),
    });
  });
});

describe('SurveyAnswerScreen', () => {
  it('sends once: the button is off while the request runs and after the success', async () => {
    await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount()));
    let finish: (() => void) | undefined;
    const setMemberSurvey = jest.fn(
      (_record: unknown, callback?: (reply: Trivia) => void) =>
        new Promise<void>((resolve) => {
          finish = () => {
            callback?.({ ...trivia(), userAmount: 30 });
            resolve();
          };
        }),
    );
    const navigation = { popTo: jest.fn() };
    await renderWithStore(
      <SurveyAnswerScreen
        error={false}
        surveyDetailStateActions={{ setMemberSurvey, clearError: jest.fn(async () => undefined) }}
        navigation={navigation}
        route={{ key: 'k', name: 'SurveyDetail', params: { currentTrivia: trivia() } }}
      />,
    );
    const send = screen.getByTestId('SurveyAnswerScreen.send');
    await waitFor(() => expect(send).not.toBeDisabled());
    await fireEvent.press(screen.getByTestId('SurveyAnswerScreen.answer.1.1'));
    await fireEvent.press(send);
    await fireEvent.press(send);
    expect(setMemberSurvey).toHaveBeenCalledTimes(1);
    expect(setMemberSurvey.mock.calls[0][0]).toMatchObject({
      userAmount: 10,
      memberId: makeFanAccount().id,
    });
    await act(async () => finish?.());
    await waitFor(() =>
      expect(screen.getByTestId('SurveyAnswerScreen.result')).toHaveTextContent(
        /Ganaste 30 Sorvans/,
      ),
    );
    expect(screen.getByTestId('SurveyAnswerScreen.send')).toBeDisabled();
    await fireEvent.press(screen.getByText('ACEPTAR'));
    expect(navigation.popTo).toHaveBeenCalledWith('Fan');
  });
});
