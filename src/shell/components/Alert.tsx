import { Image, Text, View } from 'react-native';

import { AlertFrame, YellowCard, alertStyles, hasAddress } from './AlertFrame';

export type AlertProps = {
  /** Bold heading line. */
  title?: string;
  /** Body text. */
  message?: string;
  /** Web address of a brand picture drawn above the title; empty draws none. */
  brand_image?: string;
  /** Called when the fan presses the accept button; the screen then stops drawing the dialog. */
  close: () => void;
  /** Adds the yellow card that marks a failure or warning; a non-empty text counts as on. */
  showCard?: boolean | string;
  testID?: string;
};

/** The app's one-button message dialog, drawn as the last child of the area it covers. */
export function Alert({
  title,
  message,
  brand_image,
  close,
  showCard = false,
  testID = 'Alert',
}: AlertProps) {
  return (
    <AlertFrame close={close} testID={testID}>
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
    </AlertFrame>
  );
}
