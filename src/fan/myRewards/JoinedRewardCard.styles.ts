/*
 * Styles for the card of a joined reward: a date band on top, the picture with its texts laid over
 * it, and a bottom row for brand and link. The card hides its overflow, which cuts band and
 * picture to the rounded corners. The shade covers the whole picture through its four zero offsets
 * and stacks the texts at the lower edge; the picture fills a box of fixed height, whatever its
 * own proportions.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';

export const styles = StyleSheet.create({
  card: {
    borderWidth: 2,
    borderColor: Colors.TEAM_SECONDARY,
    borderRadius: 16,
    overflow: 'hidden',
    marginHorizontal: 12,
    marginVertical: 8,
    backgroundColor: Colors.TEAM_PRIMARY,
  },
  dateBand: { backgroundColor: Colors.BLACK_TRA, paddingVertical: 6, alignItems: 'center' },
  date: { color: Colors.TEAM_SECONDARY, fontWeight: 'bold', fontSize: 13 },
  pictureBox: { height: Platform.OS === 'ios' ? 160 : 150 },
  picture: { width: '100%', height: '100%' },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.BLACK_TRA,
    padding: 12,
    justifyContent: 'flex-end',
  },
  name: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 18 },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  place: { color: Colors.WHITE, marginLeft: 4, fontSize: 13 },
  coinRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  coins: { width: 30, height: 30 },
  amount: { color: Colors.TEAM_SECONDARY, fontWeight: 'bold', fontSize: 16, marginLeft: 4 },
  coinName: { color: Colors.TEAM_SECONDARY, fontSize: 11, marginLeft: 4 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  brand: { width: 65, height: 20 },
  more: { color: Colors.WHITE, textDecorationLine: 'underline', fontSize: 13 },
});
