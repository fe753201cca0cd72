/*
 * Holds the fixed part of the profile's look. Sizes that depend on the window, such as the heights
 * of the photo and the band, are added by the screen at render.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';

/**
 * Clear at both ends, so the band fades into the photo above and the tabs below.
 */
export const BAND_COLORS = ['transparent', Colors.BLUE_BG, 'transparent'] as const;

/**
 * The band's margin of -60 pulls it up over the foot of the photo. `pin` has no place of its own:
 * the screen adds the player's `fieldLocation`, measured within the view around the 320 by 100
 * pitch. `flexShrink` lets a long name give way to the number beside it.
 */
export const styles = StyleSheet.create({
  photo: { width: '100%' },
  band: { marginTop: -60, justifyContent: 'center', alignItems: 'center' },
  numberRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  number: { fontSize: 48, fontWeight: 'bold', color: Colors.TEAM_SECONDARY, marginRight: 12 },
  name: { fontSize: 22, fontWeight: 'bold', color: Colors.WHITE, flexShrink: 1 },
  pitch: { width: 320, height: 100 },
  pin: { position: 'absolute', width: 25, height: 25 },
  card: {
    backgroundColor: Colors.BLUE_BG,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 12,
  },
  heading: {
    color: Colors.TEAM_SECONDARY,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  // The gap keeps two values of a row apart when the left one fills its half (a long date).
  row: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 16, marginVertical: 6 },
  item: { flex: 1 },
  value: { color: Colors.WHITE, fontSize: 18 },
  label: { color: Colors.GOLDEN, fontSize: 11, textTransform: 'uppercase', marginTop: 2 },
  embedCard: { marginHorizontal: 12, marginVertical: 8 },
});
