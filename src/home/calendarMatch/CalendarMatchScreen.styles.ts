import { StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';

export const styles = StyleSheet.create({
  detail: { flex: 1 },
  page: { flexGrow: 1, paddingBottom: 24 },
  failure: { alignItems: 'center', padding: 24, gap: 16 },
  failureText: { color: Colors.WHITE, fontSize: 16, textAlign: 'center' },
});
