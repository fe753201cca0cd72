import {
  Image,
  ImageBackground,
  type ImageStyle,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { nameWithText } from '@/shell/a11y/accessibleName';

import { Label } from './Label';
import { Color } from './tokens';

export type BannerImageProps = {
  /** Web address of the picture. */
  image: string;
  /** What a press does; without it the banner is a picture, not a button. */
  action?: () => void;
  /** With a text the banner is as high as the text; without one it is an 80-high strip. */
  text?: string;
  style?: StyleProp<ViewStyle & ImageStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * What a screen reader says for the banner; with a text over it the name starts with that
   * text, so the text alone names it when not given.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/** A picture banner, optionally with a text over it; pressable when it has an action. */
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
  const picture = text ? (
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
  );
  const label = text ? nameWithText(text, accessibilityLabel) : accessibilityLabel || undefined;
  if (!action) {
    // Nothing to press: the text speaks for itself, a named picture is an image, an unnamed one
    // only decorates.
    return (
      <View
        testID={testID}
        role={text ? undefined : label ? 'img' : 'none'}
        aria-label={text ? undefined : label}
      >
        {picture}
      </View>
    );
  }
  return (
    // A touchable forwards accessibilityRole, not role, on phones; the browser maps both.
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={label}
      onPress={action}
    >
      {picture}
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
