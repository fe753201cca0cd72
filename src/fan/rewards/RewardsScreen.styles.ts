/*
 * Static styles for the rewards screen's top row, body and tab bar; the widths that depend on the
 * window are left out because the screen works them out while rendering.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';

export const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  mine: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Colors.TEAM_SECONDARY,
  },
  mineText: { color: Colors.TEAM_PRIMARY, fontWeight: 'bold', fontSize: 12 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 90, paddingHorizontal: 12 },
  indicator: { backgroundColor: Colors.TEAM_SECONDARY },
});
