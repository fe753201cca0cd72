/*
 * Styles for the reward detail screen: picture, back button, figure bands, texts and the footer.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';

/**
 * Both back styles use the same offsets, so the button does not jump when loading ends. Cells
 * share a band by their flex: a `wideCell` beside a `cell` in a band 300 wide gets 200 and leaves
 * 100, while three plain cells get 100 each.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: 200 },
  back: { position: 'absolute', top: 8, left: 8 },
  // Above the loading cover, so waiting never takes the way back.
  backOverCover: { position: 'absolute', top: 8, left: 8, zIndex: 10000, elevation: 2 },
  scroll: { paddingBottom: 24 },
  band: {
    flexDirection: 'row',
    backgroundColor: Colors.BLACK_TRA,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 12,
    paddingVertical: 10,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wideCell: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  figure: { color: Colors.TEAM_SECONDARY, fontSize: 20, fontWeight: 'bold' },
  caption: { color: Colors.WHITE, fontSize: 12, marginTop: 2 },
  when: { color: Colors.TEAM_SECONDARY, fontSize: 15, fontWeight: 'bold' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 16, height: 16, marginRight: 4 },
  title: {
    color: Colors.TEAM_SECONDARY,
    fontSize: 24,
    fontWeight: 'bold',
    marginHorizontal: 16,
    marginTop: 16,
  },
  description: { color: Colors.WHITE, fontSize: 15, marginHorizontal: 16, marginTop: 8 },
  footer: { paddingVertical: 12 },
});
