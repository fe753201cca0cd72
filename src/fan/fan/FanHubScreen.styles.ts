/*
 * Lays out the fan hub: a top row of three columns, an optional expiry block and a wrapping grid
 * of tiles. Column and tile widths derive from the window width, while the round buttons use a
 * radius of half their size.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';

/**
 * Read once when the module loads, so a later rotation or resize leaves these widths as they were.
 */
const { width } = Dimensions.get('window');

/**
 * On a window 390 wide a column is 130 and a tile 167. Two tiles take 334 and leave 56 for
 * `space-evenly`; a third would need 501, so it wraps.
 */
export const styles = StyleSheet.create({
  top: { flexDirection: 'row', paddingTop: 16 },
  column: { width: width / 3, alignItems: 'center' },
  leaderboardButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.BLUE_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaderboardIcon: { width: 40, height: 40 },
  label: { color: Colors.TEAM_SECONDARY, marginTop: 6, fontSize: 12, fontWeight: 'bold' },
  editButton: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.GOLDEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    color: Colors.TEAM_SECONDARY,
    marginTop: 6,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  coins: { width: 55, height: 36 },
  balance: { color: Colors.TEAM_SECONDARY, marginTop: 6, fontSize: 14, fontWeight: 'bold' },
  expiry: { alignItems: 'center', marginTop: 12 },
  expiryLabel: { color: Colors.WHITE, fontSize: 13 },
  expiryDate: { color: Colors.TEAM_SECONDARY, fontSize: 15, fontWeight: 'bold' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
  },
  tile: {
    width: width / 2 - 28,
    height: 130,
    marginBottom: 16,
    borderRadius: 12,
    backgroundColor: Colors.BLUE_BG,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  tileIcon: { width: 40, height: 40 },
  tileTitle: { color: Colors.TEAM_SECONDARY, fontWeight: 'bold', fontSize: 16, marginTop: 6 },
  tileSubtitle: { color: Colors.WHITE, fontSize: 12, textAlign: 'center', marginTop: 4 },
});
