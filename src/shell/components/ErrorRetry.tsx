import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useInFlight } from '@/shell/hooks/useInFlight';
import { strings } from '@/shell/i18n';
import { Colors } from '@/shell/theme';

export type ErrorRetryProps = {
  /** The Spanish reason shown to the fan. */
  message: string;
  /** Asks again; while the promise it returns runs, further presses are ignored. */
  onRetry: () => unknown;
  testID: string;
  textStyle?: StyleProp<TextStyle>;
};

/** A failed load: the Spanish reason and a button that asks again, once per press. */
export function ErrorRetry({ message, onRetry, testID, textStyle }: ErrorRetryProps) {
  const [busy, run] = useInFlight();
  return (
    <View style={styles.error} testID={testID}>
      <Text style={[styles.errorText, textStyle]}>{message}</Text>
      <TouchableOpacity
        style={[styles.retry, busy && styles.busy]}
        onPress={() => void run(onRetry)}
        disabled={busy}
        // A touchable forwards accessibilityRole, not role, on phones; the browser maps both.
        accessibilityRole="button"
        aria-disabled={busy}
        aria-busy={busy}
        testID={`${testID}.retry`}
      >
        <Text style={styles.retryText}>{strings('Global.retry')}</Text>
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
  busy: { opacity: 0.6 },
  retryText: { color: Colors.TEAM_PRIMARY, fontWeight: 'bold' },
});
