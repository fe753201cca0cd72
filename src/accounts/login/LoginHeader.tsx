import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackButton } from '@/shell/header';
import { Colors } from '@/shell/theme';

export type LoginHeaderProps = {
  /** Text of the option at the right; nothing is shown without it. */
  label?: string;
  action?: () => void;
  noBackButton?: boolean;
  testID?: string;
};

export function LoginHeader({
  label,
  action,
  noBackButton = false,
  testID = 'LoginHeader',
}: LoginHeaderProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.row} testID={testID}>
      {noBackButton ? (
        <View />
      ) : (
        <View style={{ marginTop: insets.top }}>
          <HeaderBackButton testID={`${testID}.backButton`} />
        </View>
      )}
      {label ? (
        <TouchableOpacity
          style={[styles.option, { width: width / 2 - 5 }]}
          onPress={action}
          disabled={!action}
          testID={`${testID}.option`}
          // Touchables hand phones the role from here; the browser reads it too.
          accessibilityRole="button"
          aria-disabled={!action}
        >
          <Text style={styles.optionLabel}>{label}</Text>
        </TouchableOpacity>
      ) : (
        // Nothing to press without a text: no nameless button, the row keeps its width.
        <View style={{ width: width / 2 - 5 }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  option: { alignItems: 'flex-end' },
  optionLabel: { color: Colors.WHITE, fontSize: 18, borderRadius: 10 },
});
