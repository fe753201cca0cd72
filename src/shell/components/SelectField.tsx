import {
  type DimensionValue,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import { Colors } from '@/shell/theme';

export type SelectFieldProps = {
  /** The chosen value in display form, or the prompt while none is chosen. */
  label?: string;
  /** Opens the screen's picker sheet. */
  onPress: () => void;
  /** Points, or a percentage of the parent's width; 80 % of the window width when absent. */
  width?: DimensionValue;
  /** Greys the text; the field still answers presses. */
  disabled?: boolean;
  testID?: string;
};

/** A field-shaped button that opens a picker. */
export function SelectField({
  label,
  onPress,
  width,
  disabled = false,
  testID = 'SelectField',
}: SelectFieldProps) {
  const window = useWindowDimensions();
  return (
    <Pressable
      style={[styles.field, { width: width ?? window.width * 0.8 }]}
      onPress={() => onPress()}
      testID={testID}
      role="button"
    >
      <Text style={[styles.label, disabled && styles.disabledLabel]}>{label ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 8,
    backgroundColor: Colors.BLACK_TRA,
    paddingHorizontal: 12,
  },
  label: { fontSize: 12, color: Colors.BLUE, fontWeight: 'normal' },
  disabledLabel: { color: Colors.GRAY },
});
