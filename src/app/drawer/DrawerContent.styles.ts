import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';
import { FONT_MEDIUM } from '@/shell/theme/fonts';

/** Width of the store and membership icons (28 and 30 points). */
const WIDE_ICON = 28;

const label = {
  color: Colors.TEAM_SECONDARY,
  fontFamily: FONT_MEDIUM,
  fontSize: Platform.OS === 'ios' ? 13 : 12,
  width: 190,
  marginLeft: 12,
} as const;

export const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.BLUE_BG },
  reach: { flex: 1 },
  // No side padding: the header picture is 78 % of the panel itself.
  scroll: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
  close: { position: 'absolute', right: 5, top: 40, zIndex: 5, padding: 4 },
  // Overlaps the lower part of the header's picture.
  section: { marginTop: 15, top: -80, marginBottom: -80 },
  sponsorBase: {
    width: '95%',
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: Colors.BLUE_BG,
    marginBottom: 12,
  },
  sponsorBox: {
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: Colors.BLACK_TRA_MENU,
    paddingVertical: 20,
  },
  sponsorLogo: { width: 86, height: 35 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  icon: { width: 12, height: 12 },
  // The two link rows have wider icons: centred on the same line as the 12-point ones, with
  // their labels starting where every other label starts.
  linkIcon: { marginLeft: -((WIDE_ICON - 12) / 2) },
  label,
  linkLabel: { ...label, marginLeft: label.marginLeft - (WIDE_ICON - 12) / 2 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    marginBottom: 24,
  },
});
