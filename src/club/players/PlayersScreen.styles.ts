/*
 * Layout and colours for the squad screen, from the switch row to the group titles.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';

/**
 * The squad name has a fixed share of the row and centred text, so the buttons on either side stay
 * put when the name changes length.
 */
export const styles = StyleSheet.create({
  scroll: { paddingBottom: 24, alignItems: 'center' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  switchButton: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  switchIcon: { width: 18, height: 18 },
  switchText: { color: Colors.TEAM_SECONDARY, fontWeight: 'bold', marginHorizontal: 4 },
  squadName: {
    width: '60%',
    textAlign: 'center',
    color: Colors.WHITE,
    fontSize: 18,
    fontWeight: 'bold',
  },
  page: { minHeight: 200 },
  groupTitle: {
    color: Colors.TEAM_SECONDARY,
    fontSize: 16,
    fontWeight: 'bold',
    marginTop: 12,
    marginBottom: 4,
  },
});
