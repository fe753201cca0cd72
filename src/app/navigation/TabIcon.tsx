import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type TabIconProps = {
  /** Picture while the tab is focused (or selected, in content mode). */
  asset: ImageSourcePropType;
  /** Picture otherwise. */
  inactive: ImageSourcePropType;
  focused: boolean;
  /** Extra style of the box (e.g. a fixed 65 × 50 box). */
  boxStyle?: StyleProp<ViewStyle>;
  /** Extra style of the picture; 28 × 28 unless it says otherwise. */
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A tab's picture in a box over its button, drawn above everything else in it. */
export function TabIcon({ asset, inactive, focused, boxStyle, imageStyle, testID }: TabIconProps) {
  return (
    <View style={[styles.box, boxStyle]} pointerEvents="none" testID={testID}>
      <Image
        source={focused ? asset : inactive}
        style={[styles.image, imageStyle]}
        resizeMode="contain"
        testID={testID ? `${testID}.${focused ? 'active' : 'inactive'}` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', zIndex: 10, elevation: 10 },
  image: { width: 28, height: 28 },
});
