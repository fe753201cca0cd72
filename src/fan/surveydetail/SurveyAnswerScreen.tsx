/*
 * Lets a fan answer one trivia, sends the picks and shows the prize or a failure. Picks live in
 * local state, built by the trivia rules from the route's trivia, and are sent once the fan's id
 * has been read from the session. Success arrives through the callback given to `setMemberSurvey`,
 * while failure arrives as the `error` prop from the store, so the two outcomes open and close
 * their dialogs by separate paths.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { QuinielaAnswer } from '@/fan/survey/QuinielaAnswer';
import { QunielaQuestion } from '@/fan/survey/QunielaQuestion';
import { freshTrivia, pickAnswer, triviaPrize } from '@/fan/survey/triviaRules';
import type { Trivia, TriviaAnswerRecord } from '@/fan/survey/triviaTypes';
import {
  Alert,
  BackgroundContainer,
  CoinAlert,
  LoadingOverlay,
  MyButton,
} from '@/shell/components';
import { TEAM_COIN } from '@/shell/config/appConfig';
import { strings } from '@/shell/i18n';
import { parseAccount } from '@/shell/session/account';
import { sessionStore } from '@/shell/session/sessionStore';
import { Colors } from '@/shell/theme';

import { refreshStoredBalance, type BalanceActions } from '../fan/storeBalance';

export type SurveyAnswerScreenProps = {
  error: boolean;
  surveyDetailStateActions: {
    /**
     * The callback gets the saved trivia and is not called when the save fails.
     */
    setMemberSurvey: (
      record: TriviaAnswerRecord,
      callback?: (reply: Trivia) => void,
    ) => Promise<unknown>;
    clearError: () => Promise<unknown>;
  };
  navigation: Pick<StackNavigationProp<ParamListBase>, 'popTo'>;
  route: RouteProp<{ SurveyDetail: { currentTrivia: Trivia } }, 'SurveyDetail'>;
  /** Re-reads the balance the platform credited, so the header shows it at once. */
  balanceActions?: BalanceActions;
};

export function SurveyAnswerScreen({
  error,
  surveyDetailStateActions,
  navigation,
  route,
  balanceActions,
}: SurveyAnswerScreenProps) {
  // The initializer runs on the first render only, so later changes to the route params do not
  // reset the picks.
  const [trivia, setTrivia] = useState(() => freshTrivia(route.params.currentTrivia));
  // Null until the session is read, and again null without an account id; sending stays disabled
  // meanwhile.
  const [fanId, setFanId] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [answered, setAnswered] = useState(false);
  // The empty string means no reply yet, which `won` treats as no prize.
  const [winningPoints, setWinningPoints] = useState<number | ''>('');
  const [showMessage, setShowMessage] = useState(false);
  // Lets async work that ends after the screen has gone skip its state updates.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup turns it off, and React may run an effect again on the
    // same component.
    mounted.current = true;
    void sessionStore.getAuthentication().then((text) => {
      if (mounted.current) setFanId(parseAccount(text)?.id ?? null);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = async () => {
    // Repeats the button's disabled conditions and also narrows `fanId` to a string for the
    // record.
    if (!fanId || sending || answered) return;
    setSending(true);
    // `userAmount` is worked out from the picks. With two questions worth 5 each and a total of
    // 20, one right gives 5; with both right the second step replaces the 5 with 20.
    const record: TriviaAnswerRecord = {
      endDate: trivia.endDate,
      initDate: trivia.initDate,
      description: trivia.description,
      totalAmount: trivia.totalAmount,
      questions: trivia.questions,
      userAmount: triviaPrize(trivia),
      memberId: fanId,
      quizId: trivia.id,
    };
    await surveyDetailStateActions.setMemberSurvey(record, (reply) => {
      if (!mounted.current) return;
      // One answer, one prize: the button stays off after a success.
      setAnswered(true);
      setShowMessage(true);
      // The amount shown is the one in the saved reply, not the one computed for the record; a
      // reply without a number counts as 0.
      const won = typeof reply?.userAmount === 'number' ? reply.userAmount : 0;
      setWinningPoints(won);
      if (reply && Array.isArray(reply.questions)) setTrivia(reply);
      // Not awaited, so the result dialog does not wait for the balance; with no prize there is no
      // new credit to read.
      if (won > 0 && balanceActions) void refreshStoredBalance(balanceActions, fanId);
    });
    // Reached after a failed save too, because the service resolves then. `answered` is still
    // false in that case, so the fan can send again.
    if (mounted.current) setSending(false);
  };

  // Leaves for the Fan screen, so a result is seen once and the answered form is not returned to.
  const closeResult = () => {
    setShowMessage(false);
    navigation.popTo('Fan');
  };

  // The error flag lives in the store, so hiding its dialog takes a dispatched action; the picks
  // stay in place for another try.
  const closeError = () => {
    setShowMessage(false);
    void surveyDetailStateActions.clearError();
  };

  // Chooses between the two result dialogs: 20 opens the coin one, 0 the plain one. Neither
  // appears before `showMessage` is set.
  const won = typeof winningPoints === 'number' && winningPoints > 0;

  return (
    <BackgroundContainer testID="SurveyAnswerScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.count}>{`${trivia.questions.length} ${strings('Survey.q')}`}</Text>
        {trivia.questions.map((question, index) => (
          <QunielaQuestion
            key={`${index}-${question.questionLabel}`}
            question={question.questionLabel}
            img={question.img}
            testID={`SurveyAnswerScreen.question.${index + 1}`}
          >
            {question.answers.map((answer) => (
              <QuinielaAnswer
                key={answer.id}
                answer={answer.label}
                color={answer.id === question.answer ? 'Red' : undefined}
                onPress={
                  answered
                    ? undefined
                    : () => setTrivia((current) => pickAnswer(current, index, answer.id))
                }
                testID={`SurveyAnswerScreen.answer.${index + 1}.${answer.id}`}
              />
            ))}
          </QunielaQuestion>
        ))}
        <MyButton
          testID="SurveyAnswerScreen.send"
          label={strings('Survey.send')}
          onPress={() => void send()}
          disabled={sending || answered || !fanId}
        />
      </ScrollView>
      {sending ? <LoadingOverlay /> : null}
      {showMessage && won ? (
        <CoinAlert
          testID="SurveyAnswerScreen.result"
          title={strings('Survey.congratulation')}
          message={strings('Survey.congratulation_message', {
            total: winningPoints,
            coin: TEAM_COIN,
          })}
          close={closeResult}
        />
      ) : null}
      {showMessage && !won ? (
        <Alert
          testID="SurveyAnswerScreen.result"
          title={strings('Survey.not_points')}
          message={strings('Survey.not_points_message')}
          close={closeResult}
        />
      ) : null}
      {error ? (
        <Alert
          testID="SurveyAnswerScreen.error"
          title={strings('Survey.not_points')}
          message={strings('Survey.warn')}
          showCard
          close={closeError}
        />
      ) : null}
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  count: {
    color: Colors.TEAM_SECONDARY,
    textAlign: 'right',
    marginHorizontal: 16,
    marginBottom: 8,
  },
});
