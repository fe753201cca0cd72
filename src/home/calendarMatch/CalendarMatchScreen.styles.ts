/*
 * Layout of the match page, with room below its content.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  detail: { flex: 1 },
  page: { flexGrow: 1, paddingBottom: 24 },
});
