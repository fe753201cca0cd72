/*
 * Draws a full-width row: an optional icon, then a bold 18-point title through Label. The caller's
 * style and textStyle come last in their arrays, so they win over the row's own values.
 */
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Label } from './Label';
import { Spaces } from './tokens';

export type HeadLineProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** Icon shown 30 x 30 before the title. */
  source?: ImageSourcePropType;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A full-width title row with an optional icon. */
export default function HeadLine({ title, style, source, textStyle, testID }: HeadLineProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      {source != null && <Image source={source} resizeMode="contain" style={styles.icon} />}
      <Label size={18} fontWeight="bold" style={[styles.title, textStyle]}>
        {title}
      </Label>
    </View>
  );
}

/**
 * The title is the row's one flexible child, so it takes the width left by the icon.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30, marginRight: Spaces.p2 },
  title: { flex: 12 },
});
