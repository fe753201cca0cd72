/*
 * Draws one row of picture, label and value, turning a value of unknown type into text first. The
 * label takes the free width, which pushes the value to the right end.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shell/theme';

export type PlayerStatisticProps = {
  /** A picture before the label; none when absent. */
  source?: ImageSourcePropType;
  label: string;
  /** Shown as it comes. */
  value?: unknown;
  testID?: string;
};

/**
 * Null and undefined alone count as absent, so 0 gives "0" and false gives "false". An object goes
 * through JSON because String would write "[object Object]" and React refuses a plain object as a
 * child.
 */
function shown(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** One labelled figure: picture, label and the value at the right end. */
export function PlayerStatistic({
  source,
  label,
  value,
  testID = 'PlayerStatistic',
}: PlayerStatisticProps) {
  return (
    <View style={styles.row} testID={testID}>
      {source ? (
        <Image source={source} style={styles.icon} resizeMode="contain" testID={`${testID}.icon`} />
      ) : null}
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`${testID}.value`}>
        {shown(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  icon: { width: 30, height: 30, marginRight: 10 },
  label: { flex: 1, fontSize: 12, color: Colors.GOLDEN },
  value: { fontSize: 18, color: Colors.WHITE, marginLeft: 8 },
});
