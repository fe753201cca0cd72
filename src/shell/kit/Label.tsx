/*
 * Wraps the platform's Text with the kit's default size and colour. Each option becomes a small
 * style entry, and the order of the entries decides which wins.
 */
import { type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { Color, FontSizes } from './tokens';

export type LabelProps = {
  children?: ReactNode;
  /** Base weight; `fontWeight` wins over it when both are given. */
  weight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  fontWeight?: TextStyle['fontWeight'];
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The kit's text. */
export function Label({
  children,
  weight = 'normal',
  textAlign,
  textTransform,
  fontWeight,
  size = FontSizes.body,
  color = Color.primaryColor,
  style,
  testID,
}: LabelProps) {
  // Later entries override earlier ones: weight 'normal' with fontWeight 'bold' gives bold, and
  // style beats both. An omitted option leaves false, which React Native skips.
  return (
    <Text
      testID={testID}
      style={[
        { fontWeight: weight, fontSize: size, color },
        textTransform != null && { textTransform },
        textAlign != null && { textAlign },
        fontWeight != null && { fontWeight },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
