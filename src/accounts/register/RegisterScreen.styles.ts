/*
 * Holds the registration screen's layout: stretched fields in a scroll area whose other children
 * are centred.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { paddingTop: 4 },
  scroll: { paddingHorizontal: 12, paddingBottom: 12, alignItems: 'center' },
  logo: { width: 120, height: 120, alignSelf: 'center', marginBottom: 24 },
  title: { color: Colors.TEAM_SECONDARY, fontSize: 24, marginBottom: 12, alignSelf: 'center' },
  field: { alignSelf: 'stretch', marginBottom: 12 },
});
