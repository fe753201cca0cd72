import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shell/theme';

export type QuinielaAnswerProps = {
  answer: string;
  /** "Red" marks the pick, "Green" a right pick. */
  color?: string;
  onPress?: () => void;
  testID?: string;
};

export function QuinielaAnswer({
  answer,
  color = 'Gray',
  onPress,
  testID = 'QuinielaAnswer',
}: QuinielaAnswerProps) {
  const textColor =
    color === 'Red' ? Colors.TEAM_SECONDARY : color === 'Green' ? Colors.GREEN_PASTEL : Colors.BLUE;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: color === 'Red' || color === 'Green' }}
      testID={testID}
    >
      <Text style={[styles.text, { color: textColor }]}>{answer}</Text>
      {color === 'Red' ? (
        <View style={styles.mark}>
          <Text style={styles.markText}>Tu</Text>
          <Text style={styles.markText}>respuesta</Text>
        </View>
      ) : null}
      {color === 'Green' ? <Text style={styles.right}>¡Correcta!</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    padding: 12,
    marginVertical: 4,
    minHeight: 48,
  },
  text: { flex: 1, fontSize: 15, fontWeight: 'bold' },
  mark: { alignItems: 'flex-end' },
  markText: { color: Colors.TEAM_SECONDARY, fontSize: 10 },
  right: { color: Colors.GREEN, fontSize: 11, alignSelf: 'flex-end', fontWeight: 'bold' },
});
