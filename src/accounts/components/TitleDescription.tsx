/*
 * Draws a large heading with a smaller description under it in one spaced block. Both texts come
 * from the caller, and a missing one is drawn as an empty string, so its Text element stays in the
 * tree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shell/theme';

export type TitleDescriptionProps = {
  /** Large heading; an absent title leaves its line empty. */
  title?: string;
  /** The description under it. */
  label?: string;
  testID?: string;
};

export function TitleDescription({
  title,
  label,
  testID = 'TitleDescription',
}: TitleDescriptionProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{title ?? ''}</Text>
      <Text style={styles.label}>{label ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 20 },
  title: { color: Colors.TEAM_SECONDARY, fontSize: 52, marginBottom: 5 },
  label: { color: Colors.TEAM_SECONDARY, fontSize: 17 },
});
