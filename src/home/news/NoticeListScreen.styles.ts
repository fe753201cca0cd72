/*
 * Layouts for the notice list: full height, padded, and footer margins.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  spaced: { flex: 1, paddingVertical: 12 },
  footer: { marginVertical: 16 },
});
