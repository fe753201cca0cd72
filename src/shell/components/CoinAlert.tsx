/*
 * Draws the title and message over a coins picture laid on the gradient, inside AlertFrame, which
 * supplies the backdrop, header and accept button. The body is laid out here, not by AlertBody:
 * its picture is an image source and there is no yellow card.
 */
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Images } from '@/shell/theme';

import { AlertFrame, alertStyles } from './AlertFrame';

export type CoinAlertProps = {
  title?: string;
  message?: string;
  /** A picture of the app's own set (not an address), drawn above the coins. */
  brand_image?: ImageSourcePropType | null;
  close: () => void;
  testID?: string;
};

/** The coins-won look of the message dialog. */
export function CoinAlert({
  title,
  message,
  brand_image,
  close,
  testID = 'CoinAlert',
}: CoinAlertProps) {
  // `raised` sits on the coins picture and not on the text block inside it: the text already moves
  // up 26 points with its parent, and a second shift would make 52.
  return (
    <AlertFrame close={close} title={title} message={message} testID={testID}>
      <ImageBackground source={Images.GRADIENT} style={alertStyles.gradient}>
        {brand_image ? (
          <Image
            source={brand_image}
            resizeMode="contain"
            style={[alertStyles.brandImage, alertStyles.raised]}
            testID={`${testID}.brandImage`}
          />
        ) : null}
        <ImageBackground
          source={Images.COINS_SHADOW}
          style={[styles.coins, alertStyles.raised]}
          testID={`${testID}.coins`}
        >
          <View style={alertStyles.textBlock}>
            <Text style={alertStyles.title}>{title ?? ''}</Text>
            <Text style={alertStyles.message}>{message ?? ''}</Text>
          </View>
        </ImageBackground>
      </ImageBackground>
    </AlertFrame>
  );
}

/**
 * The coins' 220 points exceed the gradient's height of 190, so they extend past it.
 */
const styles = StyleSheet.create({
  coins: { width: 135, height: 220, justifyContent: 'center', alignSelf: 'center' },
});
