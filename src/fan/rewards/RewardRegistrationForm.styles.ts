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
  field: { marginVertical: 6, alignItems: 'center' },
  guests: {
    backgroundColor: Colors.GRAY,
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
    alignItems: 'center',
  },
  guestsTitle: { color: Colors.WHITE, fontSize: 18, fontWeight: 'bold' },
  guestsDesc: { color: Colors.WHITE, fontSize: 14, marginBottom: 8 },
  guestRow: { marginVertical: 6, alignItems: 'center' },
  guestLabel: { color: Colors.WHITE, fontSize: 14, marginBottom: 4, alignSelf: 'flex-start' },
  send: { marginTop: 24 },
});
