/*
 * Draws each side's score in a pressable box and leaves the choosing to the host: a tap calls
 * selectLocal or selectVisitant, and the new score comes back as a prop. The setters ending in
 * Android are not read here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/shell/theme';
import { nameWithText } from '@/shell/a11y/accessibleName';

import type { ScorePickersProps } from './ScorePickers.types';

/** Two score boxes; a tap asks the host to open the number sheet for that side. */
export function ScorePickers({
  localTeamScoreLabel,
  visitorTeamScoreLabel,
  selectLocal,
  selectVisitant,
  testID,
}: ScorePickersProps) {
  // The hook renders again when the window changes size, so the two halves keep filling its width
  // after a rotation.
  const { width } = useWindowDimensions();
  // With the score "2" and the label "marcador local" the accessible name is "2, marcador local",
  // so it tells both the side and its current score.
  const box = (score: string, onPress: (() => void) | undefined, id: string, label: string) => (
    <Pressable
      style={styles.box}
      onPress={onPress}
      testID={id}
      role="button"
      // The score the box shows starts its name.
      aria-label={nameWithText(score, label)}
    >
      <Text style={styles.score}>{score}</Text>
      <FontAwesome name="sort-down" size={16} color={Colors.TEAM_SECONDARY} />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      <View style={[styles.half, styles.start, { width: width / 2 }]}>
        {box(String(localTeamScoreLabel), selectLocal, `${testID}.local`, 'marcador local')}
      </View>
      <View style={[styles.half, styles.end, { width: width / 2 }]}>
        {box(
          String(visitorTeamScoreLabel),
          selectVisitant,
          `${testID}.visitor`,
          'marcador visitante',
        )}
      </View>
    </View>
  );
}

/**
 * On a window 360 wide each half is 180, its side padding leaves 100, and the box of 70 fits. At
 * 300 the fit is exact.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 16 },
  half: { paddingHorizontal: 40 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  box: {
    width: 70,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.TEAM_SECONDARY,
  },
  score: { color: Colors.TEAM_SECONDARY, fontSize: 18 },
});
