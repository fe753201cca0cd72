/*
 * Lays out the home screen: `rest` takes the height left beside the match area, and `heading`
 * pushes its two texts apart on a shared baseline.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';
import { FONT_MEDIUM } from '@/shell/theme/fonts';

export const styles = StyleSheet.create({
  rest: { flex: 1 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    margin: 12,
  },
  lastNews: { color: Colors.TEAM_SECONDARY, fontSize: 14, fontFamily: FONT_MEDIUM },
  seeAll: {
    color: Colors.BLUE,
    fontSize: 14,
    fontFamily: FONT_MEDIUM,
    textDecorationLine: 'underline',
  },
});
