import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  StyleSheet,
  type StyleProp,
  TouchableOpacity,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

export type ImageButtonProps = {
  image: ImageSourcePropType;
  /** Called with no argument; pass an empty function when the picture only decorates. */
  action: () => void;
  style?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
  /** How the picture fits the area; it fills it, cropped, unless told otherwise. */
  resizeMode?: ImageResizeMode;
  /** The spoken name of the control; needed when the picture carries its meaning. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A pressable picture that fills a rounded, clipped area. */
export default function ImageButton({
  image,
  action,
  style,
  styleImage,
  resizeMode = 'cover',
  accessibilityLabel,
  testID,
}: ImageButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      testID={testID}
      // Not "imagebutton", which the browser drops. A touchable forwards accessibilityRole, not role, on phones; the browser maps both.
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      onPress={() => action()}
      style={[styles.area, { width: width - 24 }, style]}
    >
      <Image source={image} resizeMode={resizeMode} style={[styles.image, styleImage]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
    height: 90,
    marginVertical: 12,
    borderRadius: 12,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});
