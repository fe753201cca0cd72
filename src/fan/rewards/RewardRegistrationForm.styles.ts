import { StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';

export const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 40 },
  cancel: { alignSelf: 'flex-start', paddingVertical: 8 },
  cancelText: { color: Colors.TEAM_SECONDARY, fontSize: 16, textDecorationLine: 'underline' },
  card: { backgroundColor: Colors.WHITE, borderRadius: 12, padding: 16, alignItems: 'center' },
  expLabel: { color: Colors.TEAM_PRIMARY, fontSize: 14 },
  expTitle: {
    color: Colors.TEAM_PRIMARY,
    fontSize: 18,
    fontWeight: 'bold',
    marginBottom: 12,
    textAlign: 'center',
  },
  // The shared field is see-through: on a dark backing its blue text and placeholder read on the
  // white card (they did not on the grey it made of the white).
  field: {
    marginVertical: 6,
    alignItems: 'center',
    backgroundColor: Colors.TEAM_PRIMARY,
    borderRadius: 8,
  },
  guests: {
    backgroundColor: Colors.GRAY_BLUR,
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
    alignItems: 'center',
  },
  guestsTitle: { color: Colors.WHITE, fontSize: 18, fontWeight: 'bold' },
  guestsDesc: { color: Colors.WHITE, fontSize: 14, marginBottom: 8 },
  guestRow: { marginVertical: 6, alignItems: 'center' },
  guestField: { backgroundColor: Colors.TEAM_PRIMARY, borderRadius: 8 },
  guestLabel: { color: Colors.WHITE, fontSize: 14, marginBottom: 4, alignSelf: 'flex-start' },
  send: { marginTop: 24 },
});
