import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';
import { FONT_MEDIUM } from '@/shell/theme/fonts';

const label = {
  color: Colors.TEAM_SECONDARY,
  fontFamily: FONT_MEDIUM,
  fontSize: Platform.OS === 'ios' ? 13 : 12,
  width: 190,
  marginLeft: 12,
} as const;

export const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.BLUE_BG },
  scroll: { paddingTop: 0 },
  close: { position: 'absolute', right: 5, top: 40, zIndex: 5, padding: 4 },
  // Overlaps the lower part of the header's picture.
  section: { marginTop: 15, top: -80, marginBottom: -80 },
  sponsorBox: {
    width: '95%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: Colors.BLACK_TRA_MENU,
    paddingVertical: 20,
    marginBottom: 12,
  },
  sponsorLogo: { width: 86, height: 35 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  icon: { width: 12, height: 12 },
  label,
  // The two link rows have wider icons; their labels move left so all labels line up.
  linkLabel: { ...label, marginLeft: label.marginLeft - 16 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    marginBottom: 24,
  },
});
