/*
 * Styles for the team toggle and the legend of the calendar screen. The legend's home and away
 * fills use the same theme colours as the badges in DayCell, so a change to one needs the other.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';

/**
 * Same sizes as the day badge, so the legend shows the marker as it appears in the calendar.
 */
const SWATCH = Platform.OS === 'ios' ? 17 : 16;

export const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', margin: 12, borderRadius: 30, overflow: 'hidden' },
  half: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: Colors.BLACK_TRA },
  idle: { backgroundColor: Colors.TEAM_PRIMARY },
  chosenText: { color: Colors.TEAM_SECONDARY, fontWeight: 'bold' },
  idleText: { color: Colors.BLUE, fontWeight: 'bold' },
  body: { flex: 1 },
  legend: { flexDirection: 'row' },
  legendHalf: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: 8, marginRight: 8 },
  homeSwatch: { backgroundColor: Colors.TEAM_SECONDARY },
  awaySwatch: { backgroundColor: Colors.TEAM_PRIMARY, borderWidth: 0.3, borderColor: Colors.WHITE },
  legendText: { color: Colors.TEAM_SECONDARY },
});
