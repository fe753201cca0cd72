/*
 * Shows a finished trivia read-only. Everything drawn comes from the trivia in the route params:
 * there is no local state, no request and no store access, and the answers get no press handler.
 * Each answer takes the colour stored on it, whereas the answering screen derives the colour from
 * the current pick.
 */
import type { RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { QuinielaAnswer } from '@/fan/survey/QuinielaAnswer';
import { QunielaQuestion } from '@/fan/survey/QunielaQuestion';
import type { Trivia } from '@/fan/survey/triviaTypes';
import { BackgroundContainer } from '@/shell/components';
import { strings } from '@/shell/i18n';
import { Colors, Images } from '@/shell/theme';

/**
 * The whole trivia travels in the params, so whoever navigates here must pass the object itself
 * and not just its id.
 */
export type SurveyAnsweredScreenProps = {
  route: RouteProp<{ SurveyAnswered: { currentTrivia: Trivia } }, 'SurveyAnswered'>;
};

/** A trivia already answered, with the colours it was sent with. */
export function SurveyAnsweredScreen({ route }: SurveyAnsweredScreenProps) {
  const trivia = route.params.currentTrivia;
  // The params are used as given, without normalizing, so a trivia lacking `questions` shows a
  // count of 0 and an empty list instead of throwing.
  const questions = trivia.questions ?? [];
  return (
    <BackgroundContainer testID="SurveyAnsweredScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image source={Images.COINS_AGRUPED} style={styles.coins} />
          <Text style={styles.count}>{`${questions.length} ${strings('Fan.questions')}`}</Text>
        </View>
        {questions.map((question, index) => (
          <QunielaQuestion
            key={`${index}-${question.questionLabel}`}
            question={question.questionLabel}
            testID={`SurveyAnsweredScreen.question.${index + 1}`}
          >
            {(question.answers ?? []).map((answer) => (
              <QuinielaAnswer
                key={answer.id}
                answer={answer.label}
                color={answer.color}
                testID={`SurveyAnsweredScreen.answer.${index + 1}.${answer.id}`}
              />
            ))}
          </QunielaQuestion>
        ))}
      </ScrollView>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 16 },
  coins: { width: 80, height: 60, marginRight: 12 },
  count: { color: Colors.TEAM_SECONDARY, fontSize: 18, fontWeight: 'bold' },
});
