/*
 * Holds the lobby form's layout and colours; the tutorial above the form keeps its own.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';

/**
 * In scroll, flexGrow lets short content fill the height while longer content still scrolls;
 * forgotRow stretches so that its link can sit at the right edge.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 24 },
  form: { alignItems: 'center', marginHorizontal: 24 },
  field: { marginBottom: 12 },
  signIn: { marginTop: 4 },
  forgotRow: { alignSelf: 'stretch', alignItems: 'flex-end', marginTop: 12 },
  link: { color: Colors.BLUE, fontSize: 14 },
  underline: { textDecorationLine: 'underline' },
  registerRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  apple: { marginTop: 16 },
  guest: {
    width: 180,
    height: 37,
    borderRadius: 8,
    backgroundColor: Colors.BLACK_TRA,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  guestLabel: { color: Colors.TEAM_SECONDARY, fontSize: 12 },
});
