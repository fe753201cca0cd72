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
      // One pick per question: a radio of its question's group, checked when picked.
      role="radio"
      aria-checked={color === 'Red' || color === 'Green'}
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
  // A dark row: the three answer text colours (blue, cream, green) all read on it.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: Colors.BLUE_BG,
    borderWidth: 1,
    borderColor: Colors.BLUE,
    padding: 12,
    marginVertical: 4,
    minHeight: 48,
  },
  text: { flex: 1, fontSize: 15, fontWeight: 'bold' },
  mark: { alignItems: 'flex-end' },
  markText: { color: Colors.TEAM_SECONDARY, fontSize: 10 },
  // The mark's green needs a light ground of its own.
  right: {
    color: Colors.GREEN,
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
    paddingHorizontal: 6,
    overflow: 'hidden',
    fontSize: 11,
    alignSelf: 'flex-end',
    fontWeight: 'bold',
  },
});
