/*
 * Holds the styles the item screens share. VideoView also spreads title into a smaller one of its
 * own, which picks up changes to everything but the font size.
 */
import { StyleSheet } from 'react-native';

import { contentPalette } from '../components/contentPalette';

export const itemStyles = StyleSheet.create({
  loading: { flex: 1, marginTop: 40 },
  column: { padding: 10, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: contentPalette.paleYellow, marginVertical: 8 },
  text: { fontSize: 16, color: contentPalette.paleYellow },
  date: {
    fontSize: 12,
    fontStyle: 'italic',
    color: contentPalette.paleYellow,
    alignSelf: 'flex-end',
  },
  footer: { width: '100%' },
});
