/*
 * Draws one trivia of the list as a pressable card. The solved state decides all that varies: the
 * colours, the check mark, and whether the last line gives the prize in the team's coin or says
 * that the trivia was answered. A solved card stays pressable, since it can still be opened to see
 * the answers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TEAM_COIN } from '@/shell/config/appConfig';
import { strings } from '@/shell/i18n';
import { Colors } from '@/shell/theme';

import type { Trivia } from './triviaTypes';

export type SurveyRowProps = {
  survey: Trivia;
  /** 1-based place in the list. */
  index: number;
  onPress: () => void;
  testID?: string;
};

export function SurveyRow({ survey, index, onPress, testID = 'SurveyRow' }: SurveyRowProps) {
  // A trivia without the flag counts as open and shows its prize.
  const solved = survey.solved === true;
  const textColor = solved ? Colors.GRAY : Colors.WHITE;
  return (
    <Pressable
      style={[styles.card, { backgroundColor: solved ? Colors.GRAY_DISABLED : Colors.BLUE_BG }]}
      onPress={onPress}
      // Named by what it shows: number, name, prize or "answered".
      role="button"
      testID={testID}
    >
      {solved ? <Ionicons name="checkbox-outline" size={28} color={Colors.GRAY} /> : null}
      <View style={styles.texts}>
        <Text style={[styles.number, { color: textColor }]}>
          {`${strings('Survey.num')} ${index}`}
        </Text>
        <Text style={[styles.name, { color: textColor }]} numberOfLines={1}>
          {survey.description}
        </Text>
        <Text style={[styles.detail, { color: solved ? Colors.GRAY : Colors.TEAM_SECONDARY }]}>
          {solved
            ? strings('Survey.survey_answered')
            : `${survey.totalAmount} ${TEAM_COIN.toUpperCase()}`}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={24} color={textColor} />
    </Pressable>
  );
}

/**
 * The text column takes the width left between the icons, and the name is held to one line, so a
 * long description is cut short instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  number: { fontSize: 12, fontWeight: 'bold' },
  name: { fontSize: 16, fontWeight: 'bold', marginVertical: 2 },
  detail: { fontSize: 13 },
});
