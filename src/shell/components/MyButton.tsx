import type { ReactNode } from 'react';
import {
  type DimensionValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/shell/theme';

import { dropShadow } from './shadow';

export type MyButtonProps = {
  /** Shown in upper case. */
  label: string;
  onPress?: () => void;
  /** Grey, and presses do nothing. */
  disabled?: boolean;
  /** Points, or a percentage of the parent's width. */
  width?: DimensionValue;
  /** Background colour. */
  color?: string;
  labelColor?: string;
  /** Drawn before the label (an icon element or a small picture). */
  icon?: ReactNode;
  /** Applied first, so the button's own layout, background and width win over it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's standard action button. */
export function MyButton({
  label,
  onPress,
  disabled = false,
  width = '80%',
  color = Colors.BLUE_BG,
  labelColor = Colors.BLUE,
  icon,
  style,
  testID = 'MyButton',
}: MyButtonProps) {
  return (
    <Pressable
      style={[
        style,
        styles.button,
        { width, backgroundColor: disabled ? Colors.GRAY_DISABLED : color },
      ]}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress?.()}
      testID={testID}
      role="button"
      aria-disabled={disabled}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.label, { color: labelColor }]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minHeight: 45,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    ...dropShadow(7, Colors.COLOR_PRINCIPAL),
  },
  icon: { marginRight: 8 },
  label: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
});
