/*
 * Draws both sides' scores as drop-downs and reports a pick through the two setters ending in
 * Android as soon as it is made. The bundler takes an .android file over the plain one on Android,
 * so this component and the one in ScorePickers.tsx must accept the same props. The callbacks
 * selectLocal and selectVisitant are not read here.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/shell/theme';

import { SCORE_OPTIONS } from './pollVote';
import type { ScorePickersProps } from './ScorePickers.types';

/** Two drop-down pickers, local on the left, visitor on the right. */
export function ScorePickers({
  localTeamScoreLabel,
  visitorTeamScoreLabel,
  setLocalScoreAndroid,
  setVisitorScoreAndroid,
  testID,
}: ScorePickersProps) {
  // The option values are texts, so the held score is passed through String below: the number 0
  // becomes "0" and selects the first option. The picker is controlled by `selectedValue`, so the
  // host has to store a pick for it to stay. Without a setter the pick is ignored.
  const picker = (value: string, onChange: ((value: string) => void) | undefined, id: string) => (
    <View style={styles.box}>
      <Picker<string>
        testID={id}
        mode="dropdown"
        style={styles.picker}
        dropdownIconColor={Colors.TEAM_SECONDARY}
        selectedValue={value}
        onValueChange={(picked) => onChange?.(String(picked))}
      >
        {SCORE_OPTIONS.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
    </View>
  );
  return (
    <View style={styles.row}>
      {picker(String(localTeamScoreLabel), setLocalScoreAndroid, `${testID}.local`)}
      {picker(String(visitorTeamScoreLabel), setVisitorScoreAndroid, `${testID}.visitor`)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 16 },
  box: { borderWidth: 1, borderRadius: 8, borderColor: Colors.TEAM_SECONDARY },
  picker: { width: 100, height: 50, color: Colors.TEAM_SECONDARY },
});
