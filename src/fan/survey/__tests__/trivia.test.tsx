/*
 * Tests the trivia feature from its rules up to its screens: how picks are coloured and paid, what
 * is posted and how the two reducers take the outcome, when the list loads, and what the answering
 * and answered screens show. The builders below make a trivia with questions worth 10, 20 and 30
 * whose right answers are 1, 2 and 3, so expected prizes can be worked out by hand. Tests that
 * need a signed-in fan put an account in storage before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { dispatchedBy } from '../../../../jest/actions';
import { stubFetch } from '../../../../jest/fetchStub';
import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { QuinielaAnswer } from '@/fan/survey/QuinielaAnswer';
import { SurveyListContainer } from '@/fan/survey/SurveyListContainer';
import { SurveyListScreen } from '@/fan/survey/SurveyListScreen';
import { surveyDetailStateActions, surveyStateActions } from '@/fan/survey/surveyService';
import { surveyInitialState, surveyReducer } from '@/fan/survey/surveySlice';
import { freshTrivia, pickAnswer, triviaPrize } from '@/fan/survey/triviaRules';
import type { Trivia } from '@/fan/survey/triviaTypes';
import { SurveyAnswerContainer } from '@/fan/surveydetail/SurveyAnswerContainer';
import { SurveyAnswerScreen } from '@/fan/surveydetail/SurveyAnswerScreen';
import { SurveyAnsweredScreen } from '@/fan/surveydetail/SurveyAnsweredScreen';
import {
  surveydetailInitialState,
  surveydetailReducer,
} from '@/fan/surveydetail/surveydetailSlice';

/**
 * Builds an unanswered question: `answer` 0 means no pick, and real answer ids start at 1. The
 * label carries the amount, so "Pregunta de 10" finds the first question later on.
 */
const question = (amount: number, correctAnswer: number) => ({
  questionLabel: `Pregunta de ${amount}`,
  img: '',
  amount,
  correctAnswer,
  answer: 0,
  answers: [1, 2, 3].map((id) => ({ id, label: `Respuesta ${id}`, color: '' })),
});

/**
 * The total of 100 differs on purpose from the sum of the amounts, 60, so a prize shows which of
 * the two was paid.
 */
const trivia = (questions = [question(10, 1), question(20, 2), question(30, 3)]): Trivia => ({
  id: 'quiz-1',
  description: 'Historia',
  totalAmount: 100,
  initDate: '2027-01-01',
  endDate: '2027-02-01',
  solved: false,
  questions,
});

/**
 * Applies one pick per question in order, and 0 leaves that question open: [1, 1, 0] answers the
 * first right, the second wrong and the third not at all.
 */
const answer = (picks: number[], base = trivia()) =>
  picks.reduce(
    (current, pick, index) => (pick ? pickAnswer(current, index, pick) : current),
    freshTrivia(base),
  );

describe('trivia rules', () => {
  // All three right pay the total of 100, not 60. [1, 2, 1] pays 10 + 20 = 30, and [2, 1, 3] pays
  // 30 for the third question alone.
  it.each([
    [[1, 2, 3], 100],
    [[1, 2, 1], 30],
    [[2, 1, 3], 30],
    [[0, 0, 0], 0],
  ])('picks %j pay %d', (picks, prize) => expect(triviaPrize(answer(picks))).toBe(prize));

  // With a single question, one right pick is also a full score, so 100 is due and not 10.
  it('one right question pays the total, not its amount; no questions pay 0', () => {
    expect(triviaPrize(answer([1], trivia([question(10, 1)])))).toBe(100);
    // With no questions there is no wrong pick either, so a plain "all right" test would pay the
    // total here.
    expect(triviaPrize(trivia([]))).toBe(0);
  });

  it('changing a wrong pick to the right one leaves only the right one Green', () => {
    // Question 0 first gets answer 2, which is wrong, then answer 1. The former pick must lose its
    // colour, and the next question must stay untouched.
    const picked = pickAnswer(answer([2]), 0, 1);
    expect(picked.questions[0].answers.map((entry) => entry.color)).toEqual(['Green', '', '']);
    expect(picked.questions[1].answers.map((entry) => entry.color)).toEqual(['', '', '']);
  });
});

describe('trivia services and slices', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation();
    jest.spyOn(console, 'error').mockImplementation();
  });
  // Gives the real console back, so the silence does not leak into the groups that follow.
  afterEach(() => jest.restoreAllMocks());

  it('posts exactly the eleven answer fields and hands the reply to the callback', async () => {
    const { sent } = stubFetch({ body: { userAmount: 30, solved: true } });
    const callback = jest.fn();
    // The record carries an `id`, which is not among the expected fields, and does not set
    // `active` or `teamId`, which are.
    const record = { ...answer([1, 2, 1]), userAmount: 30, memberId: 'm-1', quizId: 'quiz-1' };
    const actions = await dispatchedBy(surveyDetailStateActions.setMemberSurvey(record, callback));
    expect(sent[0].address).toBe(
      'https://platform.test/api/team/5f0c0ffee0c0ffee0c0ffee0/member/m-1/quiz/quiz-1/answer',
    );
    // Both lists of names are sorted, so the test fixes which fields are sent and not their order.
    // A twelfth field would fail it too.
    expect(Object.keys(sent[0].body as object).sort()).toEqual(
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
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ userAmount: 30, solved: true }),
    );
    // A success must leave no error value at all: undefined is expected here, not false.
    expect(surveydetailReducer(surveydetailInitialState, actions[0]).get('error')).toBeUndefined();
  });

  // Each row holds a function instead of a started request, so nothing is sent before the test has
  // set its failing reply.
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
    stubFetch({ status: 500, body: { message: 'x' } });
    // The one action goes through both reducers, as it would in a store that holds both slices.
    const [action] = await dispatchedBy(run());
    const list = surveyReducer(surveyInitialState, action);
    const detail = surveydetailReducer(surveydetailInitialState, action);
    if (slice === 'survey') {
      expect(list.get('loading')).toBe(false);
      expect(list.get('loadError')).toBe(true);
      // `toBe` compares identity: the reducer that is not concerned must return the very same
      // state, not an equal copy.
      expect(detail).toBe(surveydetailInitialState);
    } else {
      expect(list).toBe(surveyInitialState);
      expect(detail.get('error')).toBe(true);
    }
  });
});

describe('empty answers', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation());
  afterEach(() => jest.restoreAllMocks());
  const record = { ...trivia(), userAmount: 0, memberId: 'f', quizId: 'q' };

  // The text '"ok"' is valid JSON, so parsing it succeeds; it must be refused because it is a
  // string and not a record.
  it.each([
    ['an empty body', { text: '' }],
    ['a bare text', { text: '"ok"' }],
  ])('%s to an answer is a failure, not a result', async (_case, reply) => {
    stubFetch(reply);
    const callback = jest.fn();
    const [action] = await dispatchedBy(surveyDetailStateActions.setMemberSurvey(record, callback));
    // Were the callback called here, the screen would announce a result that the platform never
    // gave.
    expect(callback).not.toHaveBeenCalled();
    expect(surveydetailReducer(surveydetailInitialState, action).get('error')).toBe(true);
  });

  it.each([
    ['an empty body', { text: '' }],
    ['a record', { body: { quiz: [] } }],
  ])('%s to the list keeps the list shown', async (_case, reply) => {
    stubFetch(reply);
    const [action] = await dispatchedBy(surveyStateActions.getMemberSurveys('f-1'));
    // Starts from a state that already shows one trivia, so a reply that is no list would be
    // noticed if it emptied or replaced it.
    const shown = surveyInitialState.merge({ surveys: [trivia()], loading: false });
    expect(surveyReducer(shown, action).get('surveys')).toEqual([trivia()]);
  });
});

describe('SurveyListScreen', () => {
  // `addListener` returns a function, as a real navigation does, so the screen has something to
  // call when it unsubscribes.
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const actions = { getMemberSurveys: jest.fn(async () => undefined) };

  // Both rows have an empty list and differ only in `loadError`, the one value that separates the
  // retry from the "no surveys" text.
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
    // The second trivia needs its own id because the list uses ids as keys. Its place in the list
    // makes it number 2.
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
    // Each row is named by what it shows: number, name, prize or "answered".
    await fireEvent.press(
      screen.getByRole('button', {
        name: /TRIVIA NO\. 2\s+Historia\s+Ya has respondido esta trivia\./,
      }),
    );
    // The mock is shared by the tests of this group, so only its last call is compared after each
    // press.
    expect(navigation.navigate).toHaveBeenLastCalledWith('SurveyAnswered', {
      currentTrivia: solved,
    });
    await fireEvent.press(
      screen.getByRole('button', { name: /TRIVIA NO\. 1\s+Historia\s+100 SORVANS/ }),
    );
    expect(navigation.navigate).toHaveBeenLastCalledWith('SurveyDetail', {
      currentTrivia: trivia(),
    });
  });
});

describe('SurveyAnswerScreen', () => {
  it('sends once: the button is off while the request runs and after the success', async () => {
    // Stored before rendering, because the record sent must carry this account's id as `memberId`.
    await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount()));
    // Holds the request open until the test calls `finish`, which leaves time for a second press
    // while the first is still running.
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
    // The button is not usable at once, and a press on a disabled button would do nothing, so the
    // test waits first.
    await waitFor(() => expect(send).not.toBeDisabled());
    await fireEvent.press(screen.getByTestId('SurveyAnswerScreen.answer.1.1'));
    await fireEvent.press(send);
    // The second press falls within the running request and must not start another one.
    await fireEvent.press(send);
    expect(setMemberSurvey).toHaveBeenCalledTimes(1);
    // Only the first question was answered, and rightly, so the screen works out its 10 and not
    // the total.
    expect(setMemberSurvey.mock.calls[0][0]).toMatchObject({
      userAmount: 10,
      memberId: makeFanAccount().id,
    });
    await act(async () => finish?.());
    // The reply says 30 while the screen had counted 10, so this text proves that the platform's
    // figure is the one shown.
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

describe('trivia list loads', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation());
  afterEach(() => jest.restoreAllMocks());

  /** A navigation whose focus and blur events the test fires, as a stack does. */
  function stackNavigation() {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [], state: [] };
    return {
      navigate: jest.fn(),
      addListener: jest.fn((event: string, listener: () => void) => {
        listeners[event] ??= [];
        listeners[event].push(listener);
        // Unsubscribing replaces the array instead of cutting into it, so a listener that removes
        // itself during `emit` does not make the loop skip the next one.
        return () => {
          listeners[event] = listeners[event].filter((entry) => entry !== listener);
        };
      }),
      emit: (event: 'focus' | 'blur') => act(async () => listeners[event].forEach((l) => l())),
    };
  }

  it('once per opening, and again each time the fan comes back', async () => {
    await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount()));
    // Three replies are ready although two requests are expected; a surplus request would get an
    // answer and be caught by the count.
    const { sent } = stubFetch({ body: [trivia()] }, { body: [trivia()] }, { body: [trivia()] });
    const navigation = stackNavigation();
    await renderWithStore(<SurveyListContainer navigation={navigation} />);
    await navigation.emit('focus');
    await screen.findByTestId('SurveyListScreen.row.1');
    // Mounting and the first focus together must cause one load, not two.
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toMatch(/\/member\/64f1a2b3c4d5e6f7a8b9c0d1\/quiz$/);
    // A focus that follows a blur is the return of the fan, and it brings the second request.
    await navigation.emit('blur');
    await navigation.emit('focus');
    await waitFor(() => expect(sent).toHaveLength(2));
  });
});

describe('answering screen outcomes', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation());
  afterEach(() => jest.restoreAllMocks());

  // Renders the connected screen, so the stubbed replies pass through the real service and
  // reducer, and returns once the send button can be pressed. The caller must set its `stubFetch`
  // replies beforehand.
  async function renderAnswer() {
    await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount()));
    const navigation = { popTo: jest.fn() };
    const view = await renderWithStore(
      <SurveyAnswerContainer
        navigation={navigation}
        route={{ key: 'k', name: 'SurveyDetail', params: { currentTrivia: trivia() } }}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('SurveyAnswerScreen.send')).not.toBeDisabled());
    return { ...view, navigation };
  }

  it('a reply that pays nothing says "Upps..." and goes to the hub', async () => {
    stubFetch({ body: { ...trivia(), userAmount: 0, solved: true } });
    const { navigation } = await renderAnswer();
    // No answer was picked: a trivia can be sent with its questions open, and the reply then pays
    // 0.
    await fireEvent.press(screen.getByTestId('SurveyAnswerScreen.send'));
    const result = await screen.findByTestId('SurveyAnswerScreen.result');
    expect(result).toHaveTextContent(/Upps\.\.\..*No tuviste respuestas correctas/);
    await fireEvent.press(screen.getByText('ACEPTAR'));
    expect(navigation.popTo).toHaveBeenCalledWith('Fan');
  });

  it.each([
    ['a refusal', { status: 500, body: { message: 'caído' } }],
    ['an empty body', { text: '' }],
  ])(
    '%s shows the error alert; closing it clears the error and keeps the picks',
    async (_c, reply) => {
      // The first reply fails and the second pays 10, which lets the same screen be sent again
      // after the alert is closed.
      const { sent } = stubFetch(reply, { body: { ...trivia(), userAmount: 10 } });
      const { store } = await renderAnswer();
      await fireEvent.press(screen.getByTestId('SurveyAnswerScreen.answer.1.1'));
      await fireEvent.press(screen.getByTestId('SurveyAnswerScreen.send'));
      expect(await screen.findByTestId('SurveyAnswerScreen.error')).toHaveTextContent(
        /Ocurrió un error, intenta más tarde/,
      );
      expect(screen.queryByTestId('SurveyAnswerScreen.result')).toBeNull();
      await fireEvent.press(screen.getByText('ACEPTAR'));
      // Closing the alert must reset the flag in the store; hiding the alert alone would not pass.
      await waitFor(() => expect(store.getState().getIn(['surveydetail', 'error'])).toBe(false));
      expect(screen.queryByTestId('SurveyAnswerScreen.error')).toBeNull();
      await fireEvent.press(screen.getByTestId('SurveyAnswerScreen.send'));
      await screen.findByTestId('SurveyAnswerScreen.result');
      // The second request still holds answer 1 for the first question, so the failed attempt did
      // not wipe the picks.
      expect((sent[1].body as { questions: { answer: number }[] }).questions[0].answer).toBe(1);
    },
  );
});

describe('answered trivia and answer rows', () => {
  it('a right pick says "¡Correcta!", a wrong one "Tu respuesta"; the right answer of a wrong one is not marked', async () => {
    // Question 1 is right, question 2 has 1 where 2 was right, and question 3 is open. Test ids
    // name the question first and then the answer, both from 1.
    const answered = answer([1, 1, 0]);
    await renderWithStore(
      <SurveyAnsweredScreen
        route={{ key: 'k', name: 'SurveyAnswered', params: { currentTrivia: answered } }}
      />,
    );
    expect(screen.getByTestId('SurveyAnsweredScreen.answer.1.1')).toHaveTextContent(/¡Correcta!/);
    // "Tu" and "respuesta" are two separate texts, and the matcher joins them without a blank.
    expect(screen.getByTestId('SurveyAnsweredScreen.answer.2.1')).toHaveTextContent(/Turespuesta/);
    // A plain string must match the whole text, so this fails if any mark is added to the right
    // answer that was missed.
    expect(screen.getByTestId('SurveyAnsweredScreen.answer.2.2')).toHaveTextContent('Respuesta 2');
    expect(screen.getByTestId('SurveyAnsweredScreen.answer.3.3')).toHaveTextContent('Respuesta 3');
  });

  it('each question is a radio group named by its question: a pick is its one checked radio; answered ones are off', async () => {
    await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount()));
    const actions = {
      setMemberSurvey: jest.fn(async () => undefined),
      clearError: jest.fn(async () => undefined),
    };
    await renderWithStore(
      <SurveyAnswerScreen
        error={false}
        surveyDetailStateActions={actions}
        navigation={{ popTo: jest.fn() }}
        route={{ key: 'k', name: 'SurveyDetail', params: { currentTrivia: trivia() } }}
      />,
    );
    // The group is no accessibility element of its own (its radios are), so it is found by id.
    const group = screen.getByTestId('SurveyAnswerScreen.question.1');
    expect(group).toHaveProp('role', 'radiogroup');
    expect(group).toHaveAccessibleName('Pregunta de 10');
    const first = within(group);
    expect(first.queryByRole('radio', { checked: true })).toBeNull();
    await fireEvent.press(first.getByRole('radio', { name: /^Respuesta 2/ }));
    // A second pick in the same group must replace the first: `getByRole` throws when two radios
    // are checked, so the next line proves that one remains.
    await fireEvent.press(first.getByRole('radio', { name: /^Respuesta 3/ }));
    expect(first.getByRole('radio', { checked: true })).toHaveAccessibleName(/^Respuesta 3/);
    const second = within(screen.getByTestId('SurveyAnswerScreen.question.2'));
    expect(second.queryByRole('radio', { checked: true })).toBeNull();
    // Takes the answering screen away before the answered one is rendered, so the queries see one
    // screen at a time.
    await screen.unmount();

    await renderWithStore(
      <SurveyAnsweredScreen
        route={{ key: 'k', name: 'SurveyAnswered', params: { currentTrivia: answer([1, 1, 0]) } }}
      />,
    );
    const answered = within(screen.getByTestId('SurveyAnsweredScreen.question.1'));
    // `QuinielaAnswer` is disabled when it gets no `onPress`, yet the pick must still be announced
    // as checked.
    expect(answered.getByRole('radio', { checked: true, disabled: true })).toHaveAccessibleName(
      /^Respuesta 1/,
    );
  });

  // WCAG relative luminance of a #RRGGBB colour.
  const luminance = (hex: string) => {
    // Starting at 1 skips the "#", and each pair of digits is one channel: #FF8000 gives 255, 128
    // and 0, or 1, about 0.502 and 0 before the gamma curve is undone.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    // The three weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
    // ratio never falls below 1. White and black give 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  // Undefined stands for an answer without a mark, which takes the default colour. WCAG asks for
  // at least 4.5:1 for text of normal size.
  it.each(['Red', 'Green', undefined])('a %p answer reads at 4.5:1 or more', async (color) => {
    await renderWithStore(<QuinielaAnswer answer="Respuesta" color={color} testID="row" />);
    // The answer's style is an array, and flattening merges it into one object in which the later
    // entry wins, so the colour measured is the one drawn.
    const row = StyleSheet.flatten(screen.getByTestId('row').props.style);
    const text = StyleSheet.flatten(screen.getByText('Respuesta').props.style);
    expect(contrast(text.color, row.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });
});
