/*
 * Styles for one reward card, sized partly from the window and partly from the card's own width.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';

/**
 * Read once at module load, so a later rotation or resize does not change these sizes. A 400 by
 * 800 window gives a picture box of 340 by 160; inside a card 300 wide, the 96% cap cuts that
 * width to 288.
 */
const screen = Dimensions.get('window');

/**
 * The `locked` styles only replace a background, so they must follow the base style in the style
 * array, where later entries win.
 */
export const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 16,
    paddingBottom: 12,
    marginVertical: 8,
    backgroundColor: Colors.TEAM_PRIMARY,
    overflow: 'hidden',
  },
  locked: { backgroundColor: Colors.GRAY },
  priceBand: { alignSelf: 'stretch', paddingVertical: 8, alignItems: 'center' },
  price: { color: Colors.TEAM_SECONDARY, fontWeight: 'bold', fontSize: 18 },
  pictureBox: { width: screen.width * 0.85, height: screen.height * 0.2, maxWidth: '96%' },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
  coins: { position: 'absolute', bottom: -40, left: 0, width: 100, height: 130 },
  title: {
    color: Colors.WHITE,
    fontWeight: 'bold',
    fontSize: 18,
    marginTop: 12,
    paddingHorizontal: 16,
    textAlign: 'center',
  },
  description: { color: Colors.WHITE, fontSize: 14, marginTop: 6, paddingHorizontal: 16 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    marginTop: 10,
  },
  available: { color: Colors.TEAM_SECONDARY, fontSize: 14 },
  more: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: Colors.TEAM_SECONDARY,
  },
  lockedButton: { backgroundColor: Colors.GRAY },
  moreText: { color: Colors.TEAM_PRIMARY, fontWeight: 'bold', fontSize: 13 },
});
