/*
 * Draws a controlled text field with white text and placeholder, meant to sit on a picture. It
 * keeps no state: the caller passes the value and must store what onChange reports.
 */
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
} from 'react-native';

import { Colors } from '@/shell/theme';

export type DorsalInputProps = {
  /** Placeholder. */
  label?: string;
  /**
   * A number is shown as text, so 9 becomes "9" and 0 stays visible as "0". Null and undefined
   * become an empty string, which keeps the input controlled.
   */
  value?: string | number | null;
  /**
   * Chooses the keyboard only. Pasted letters still reach onChange, so the caller has to filter
   * them.
   */
  type?: KeyboardTypeOptions;
  password?: boolean;
  /** Most characters accepted. */
  limit?: number;
  /**
   * Replaces the default style rather than adding to it, so a caller must set the colour and size
   * again.
   */
  style?: StyleProp<TextStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
  onChange: (text: string) => void;
  testID?: string;
};

/** The jersey-number field drawn over the jersey picture. */
export function DorsalInput({
  label,
  value,
  type = 'default',
  password = false,
  limit = 100,
  style = styles.text,
  onFocus,
  onBlur,
  onChange,
  testID = 'DorsalInput',
}: DorsalInputProps) {
  return (
    <TextInput
      testID={testID}
      placeholder={label}
      placeholderTextColor={Colors.WHITE}
      value={value === null || value === undefined ? '' : String(value)}
      keyboardType={type}
      secureTextEntry={password}
      maxLength={limit}
      autoCapitalize="none"
      style={style}
      onFocus={onFocus}
      onBlur={onBlur}
      onChangeText={onChange}
      aria-label="Número de jersey"
    />
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.WHITE, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
