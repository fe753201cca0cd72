import {
  type DimensionValue,
  type KeyboardTypeOptions,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  useWindowDimensions,
} from 'react-native';

import { Colors } from '@/shell/theme';

import { dropShadow } from './shadow';

export type FormInputProps = {
  /** Placeholder shown while the field is empty. */
  label?: string;
  /** The field's text, held by the screen. */
  value?: string;
  /** Called with the whole new text on every change. */
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Draws the focus border; the screen sets it in `onFocus` and clears it in `onBlur`. */
  focus?: boolean;
  type?: KeyboardTypeOptions;
  /** Hides the typed characters. */
  password?: boolean;
  /** Most characters accepted; absent or 0 means 40. */
  limit?: number;
  /** Points, or a percentage of the parent's width; 80 % of the window width when absent. */
  width?: DimensionValue;
  /** The keyboard's return key, e.g. "go" on the field that sends the form. */
  returnKeyType?: TextInputProps['returnKeyType'];
  /** Called when the return key (Enter) is pressed in the field. */
  onSubmit?: () => void;
  /** Read-only look showing `value` as plain text. */
  disabled?: boolean;
  testID?: string;
};

const DEFAULT_LIMIT = 40;

/** The labelled single-line text field of the app's forms; it holds nothing itself. */
export function FormInput({
  label,
  value,
  onChange,
  onFocus,
  onBlur,
  focus = false,
  type = 'default',
  password = false,
  limit,
  width,
  disabled = false,
  returnKeyType,
  onSubmit,
  testID = 'FormInput',
}: FormInputProps) {
  const window = useWindowDimensions();
  const boxWidth = width ?? window.width * 0.8;
  const maxLength = limit && limit > 0 ? limit : DEFAULT_LIMIT;

  if (disabled) {
    return (
      <View style={[styles.box, styles.disabledBox, { width: boxWidth }]} testID={testID}>
        <Text style={styles.disabledText}>{value ?? ''}</Text>
      </View>
    );
  }

  return (
    <View
      style={[styles.box, styles.shadow, { width: boxWidth }, focus && styles.focused]}
      testID={`${testID}.box`}
    >
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={label}
        placeholderTextColor={Colors.BLUE}
        autoCapitalize="none"
        keyboardType={type}
        secureTextEntry={password}
        maxLength={maxLength}
        onChangeText={(text) => {
          // A paste or an autofill may bypass the native limit; past it the text stays as it was.
          if (text.length > maxLength) return;
          onChange(text);
        }}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
        onFocus={onFocus ? () => onFocus() : undefined}
        onBlur={onBlur ? () => onBlur() : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    borderRadius: 8,
    backgroundColor: Colors.BLACK_TRA,
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 12,
  },
  shadow: dropShadow(24, Colors.BLUE_BG),
  focused: { borderWidth: 1, borderColor: Colors.WHITE },
  input: {
    fontSize: 12,
    color: Colors.BLUE,
    fontWeight: 'normal',
    height: '100%',
    padding: 0,
    // The box draws the focus border; the browser's own outline would double it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  disabledBox: { backgroundColor: Colors.BLACK_TRA_LIGHT },
  disabledText: { fontSize: 12, color: Colors.TEAM_SECONDARY_OPACITY, fontWeight: 'normal' },
});
