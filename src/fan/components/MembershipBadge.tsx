/*
 * Draws a small coloured pill with a dot for a membership level. Level 1 shows a wordmark image,
 * while levels 2 to 4 take their word and colours from one table.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Images } from '@/shell/theme';

// The "online" dot of every badge.
const DOT = '#2EF429';

/**
 * Keyed by level number. The word colour is chosen against the pill colour: white on the black
 * pill, black on the lighter two.
 */
const WORDS = {
  2: { color: Colors.GOLDEN, word: 'Gold', wordColor: Colors.BLACK },
  3: { color: Colors.PLATINUM, word: 'Platinum', wordColor: Colors.BLACK },
  4: { color: Colors.BLACK, word: 'Black', wordColor: Colors.WHITE },
} as const;

/**
 * The level may be of any type, and the comparisons are strict: the number 2 draws a pill, the
 * text '2' draws nothing.
 */
export type MembershipBadgeProps = { level: unknown; testID?: string };

/** The pill of a membership level (1 to 4); nothing for any other value. */
export function MembershipBadge({ level, testID = 'MembershipBadge' }: MembershipBadgeProps) {
  if (level === 1) {
    return (
      <View style={[styles.pill, { backgroundColor: Colors.TEAM_SECONDARY }]} testID={testID}>
        <View style={styles.dot} />
        <Image
          source={Images.VONATELDA_TEXT_BLUE}
          style={styles.wordmark}
          resizeMode="contain"
          accessibilityLabel="Vonatelda"
        />
      </View>
    );
  }
  // Also narrows the type to the table's keys, so the lookup below cannot miss.
  if (level !== 2 && level !== 3 && level !== 4) return null;
  const badge = WORDS[level];
  return (
    <View style={[styles.pill, { backgroundColor: badge.color }]} testID={testID}>
      <View style={styles.dot} />
      <Text style={[styles.word, { color: badge.wordColor }]}>{badge.word}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 30,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginTop: 4,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: DOT, marginRight: 4 },
  wordmark: { width: 47, height: 8 },
  word: { fontSize: 10, fontWeight: 'bold' },
});
