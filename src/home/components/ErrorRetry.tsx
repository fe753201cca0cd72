/*
 * Draws a centred message with a retry button under it. The component keeps no state: the caller
 * supplies the finished message and the function that loads again, and has to take this view away
 * itself once a load succeeds.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '@/shell/i18n';
import { Colors } from '@/shell/theme';

/**
 * `testID` names the box and prefixes the button's id: `news` gives `news.retry`.
 */
export type ErrorRetryProps = { message: string; retry: () => void; testID: string };

/** A failed load: the Spanish reason and a button that asks again. */
export function ErrorRetry({ message, retry, testID }: ErrorRetryProps) {
  return (
    <View style={styles.error} testID={testID}>
      <Text style={styles.errorText}>{message}</Text>
      <TouchableOpacity
        style={styles.retry}
        onPress={retry}
        accessibilityRole="button"
        testID={`${testID}.retry`}
      >
        <Text style={styles.retryText}>{strings('Home.retry')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { color: Colors.WHITE, fontSize: 16, textAlign: 'center' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: Colors.TEAM_SECONDARY,
  },
  retryText: { color: Colors.TEAM_PRIMARY, fontWeight: 'bold' },
});
