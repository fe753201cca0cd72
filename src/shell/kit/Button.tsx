import { Children, type ReactNode } from 'react';
import {
  type DimensionValue,
  StyleSheet,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Color, Radius, Spaces } from './tokens';

export type ButtonProps = {
  /** Shown in capitals when there are no children. */
  title?: string;
  /** Replace the title (an icon and a Label, say); text options do not apply to them. */
  children?: ReactNode;
  width?: DimensionValue;
  /** Replaces the upper-case default of the title. */
  textTransform?: TextStyle['textTransform'];
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** "small" is the compact shape; any other value keeps the normal one. */
  size?: 'normal' | 'small' | (string & {});
  fontWeight?: TextStyle['fontWeight'];
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The kit's pressable box. */
export function Button({
  title,
  children,
  width,
  textTransform,
  style,
  onPress,
  disabled = false,
  size = 'normal',
  fontWeight = 'bold',
  textStyle,
  testID,
}: ButtonProps) {
  // `{icon && <Icon />}` leaves false or null behind: only real children replace the title.
  const hasChildren = Children.toArray(children).length > 0;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      // The visible title (or the children's text) names the button: no label over it.
      // A touchable forwards accessibilityRole, not role, on phones; the browser maps both.
      accessibilityRole="button"
      aria-disabled={disabled}
      style={[
        { backgroundColor: disabled ? Color.gray3 : Color.blue7 },
        width != null && { width },
        size === 'small' ? styles.small : styles.normal,
        style,
      ]}
    >
      {hasChildren ? (
        children
      ) : (
        <Text
          style={[
            styles.title,
            { fontWeight },
            textTransform != null && { textTransform },
            textStyle,
          ]}
        >
          {title}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  normal: { padding: Spaces.p4, borderRadius: Radius.r1 },
  small: {
    paddingVertical: Spaces.p2,
    paddingHorizontal: Spaces.p5,
    borderRadius: Radius.r2,
  },
  title: { textAlign: 'center', color: Color.primaryColor, textTransform: 'uppercase' },
});
