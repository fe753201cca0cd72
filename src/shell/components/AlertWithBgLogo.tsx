import { Image, ImageBackground, Text, View } from 'react-native';

import { Images } from '@/shell/theme';

import type { AlertProps } from './Alert';
import { AlertFrame, YellowCard, alertStyles, hasAddress } from './AlertFrame';

export type AlertWithBgLogoProps = AlertProps;

/** The message dialog with its body laid on the club gradient. */
export function AlertWithBgLogo({
  title,
  message,
  brand_image,
  close,
  showCard = false,
  testID = 'AlertWithBgLogo',
}: AlertWithBgLogoProps) {
  return (
    <AlertFrame close={close} testID={testID}>
      <ImageBackground source={Images.GRADIENT} style={alertStyles.gradient}>
        {hasAddress(brand_image) ? (
          <Image
            source={{ uri: brand_image }}
            resizeMode="contain"
            style={[alertStyles.brandImage, alertStyles.raised]}
            testID={`${testID}.brandImage`}
          />
        ) : null}
        <View style={[alertStyles.textBlock, alertStyles.raised]}>
          <Text style={alertStyles.title}>{title ?? ''}</Text>
          <Text style={alertStyles.message}>{message ?? ''}</Text>
        </View>
        {showCard ? <YellowCard testID={`${testID}.card`} /> : null}
      </ImageBackground>
    </AlertFrame>
  );
}
