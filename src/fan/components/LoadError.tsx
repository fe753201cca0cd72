/*
 * Shows a centred error text with a retry button. It loads nothing itself: the press goes to the
 * screen's handler, which must start the loading again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyButton } from '@/shell/components';
import { strings } from '@/shell/i18n';
import { Colors } from '@/shell/theme';

export type LoadErrorProps = { onRetry: () => void; testID?: string };

/** What a screen shows when its data could not be loaded. */
export function LoadError({ onRetry, testID = 'LoadError' }: LoadErrorProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{strings('FanArea.load_error')}</Text>
      <MyButton label={strings('FanArea.retry')} onPress={onRetry} testID={`${testID}.retry`} />
    </View>
  );
}

/**
 * The box fills the space its parent gives it, which is what centres the text and button
 * vertically.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: Colors.WHITE, fontSize: 18, textAlign: 'center', marginBottom: 16 },
});
