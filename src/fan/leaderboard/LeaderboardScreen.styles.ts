/*
 * Styles for the leaderboard's podium, its numbered rows and the band with the fan's own place.
 * Podium places divide the window's width between them, while in a plain row the name takes
 * whatever the rank, avatar and points leave.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';

/**
 * Read once when the module loads, so the podium keeps this width afterwards. On a window 360 wide
 * each place gets 360 / 3 - 24 = 96, plus a margin of 4 on either side: 104, so the three fill
 * 312.
 */
const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  podium: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  podiumPlace: { width: width / 3 - 24, alignItems: 'center', marginHorizontal: 4 },
  podiumPicture: { borderWidth: 3 },
  podiumBadge: {
    position: 'absolute',
    top: -6,
    right: -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  podiumRank: { color: Colors.BLACK, fontWeight: 'bold' },
  podiumName: { marginTop: 6, fontWeight: 'bold' },
  points: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  coin: { width: 20, height: 20, marginRight: 4 },
  pointsText: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  rowShaded: { backgroundColor: Colors.BLACK_TRA_LIGHT },
  rowRank: { width: 28, color: Colors.WHITE, fontWeight: 'bold' },
  rowAvatar: { width: 30, height: 30, marginRight: 8 },
  rowName: { flex: 1, color: Colors.WHITE },
  rowPoints: { color: Colors.TEAM_SECONDARY, fontWeight: 'bold' },
  ownRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginTop: 8,
    backgroundColor: Colors.BLUE_BG,
  },
  ownText: { flex: 1 },
  ownRank: { color: Colors.TEAM_SECONDARY, fontWeight: 'bold' },
});
