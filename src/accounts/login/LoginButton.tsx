/*
 * Draws the sign-in form's full-width button, with its background taken from the disabled and
 * pressed states.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/shell/theme';

export type LoginButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

export function LoginButton({
  label,
  onPress,
  disabled = false,
  testID = 'LoginButton',
}: LoginButtonProps) {
  // Disabled is tested before pressed, so a disabled button stays gray even under a finger. It
  // also drops onPress, so no handler is left to run.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      role="button"
      aria-disabled={disabled}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? Colors.GRAY : pressed ? Colors.PRESS : Colors.TEAM_PRIMARY },
      ]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 25, paddingVertical: 15, margin: 12 },
  label: { color: Colors.WHITE, textAlign: 'center', fontSize: 16 },
});
