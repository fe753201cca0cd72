/*
 * Holds the styles shared by the statistics screen and its two tables. Fixed sizes sit here, while
 * widths that follow the window are computed in the components and merged in beside `label` and
 * `cell`.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';

/**
 * `shaded` is laid over `row` on every second row, so it sets nothing but the background.
 */
export const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BLACK_TRA,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  stepIcon: { width: 14, height: 14, resizeMode: 'contain' },
  stepText: { color: Colors.BLUE, fontSize: 12, marginHorizontal: 4 },
  label: { color: Colors.TEAM_SECONDARY, fontSize: 18, textAlign: 'center' },
  team: { color: Colors.TEAM_SECONDARY, fontSize: 17, textAlign: 'center', marginVertical: 8 },
  pages: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  shaded: { backgroundColor: Colors.BLACK_TRA_LIGHT },
  cell: { alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.TEAM_SECONDARY, fontSize: 16, textAlign: 'center' },
  name: { color: Colors.TEAM_SECONDARY, fontSize: 16 },
  logo: { width: 30, height: 30, resizeMode: 'contain' },
});
