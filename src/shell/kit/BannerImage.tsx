import {
  Image,
  ImageBackground,
  type ImageStyle,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Label } from './Label';
import { Color } from './tokens';

export type BannerImageProps = {
  /** Web address of the picture. */
  image: string;
  action?: () => void;
  /** With a text the banner is as high as the text; without one it is an 80-high strip. */
  text?: string;
  style?: StyleProp<ViewStyle & ImageStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** What a screen reader says for the banner; the text over it when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A pressable picture banner, optionally with a text over it. */
export default function BannerImage({
  image,
  action,
  text,
  style = {},
  imageStyle = {},
  textStyle = {},
  accessibilityLabel,
  testID,
}: BannerImageProps) {
  const source = { uri: image };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (text || undefined)}
      onPress={action}
    >
      {text ? (
        <ImageBackground
          source={source}
          resizeMode="cover"
          style={[styles.textBox, style as StyleProp<ViewStyle>]}
          imageStyle={[styles.textImage, imageStyle]}
        >
          <Label color={Color.black} textAlign="center" style={[styles.text, textStyle]}>
            {text}
          </Label>
        </ImageBackground>
      ) : (
        <Image
          source={source}
          resizeMode="cover"
          style={[styles.plain, style as StyleProp<ImageStyle>]}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  textBox: { height: 'auto', width: '98%' },
  textImage: { width: '100%', height: 'auto', marginTop: 0, borderRadius: 10 },
  text: { paddingVertical: 16, paddingHorizontal: 64 },
  plain: {
    width: '98%',
    height: 80,
    marginTop: 10,
    alignSelf: 'center',
    borderRadius: 10,
  },
});
