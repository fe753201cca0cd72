/*
 * Places the shared AlertBody on a gradient picture inside AlertFrame, which adds the backdrop,
 * header and accept button and reports a press through `close`.
 */
import { ImageBackground } from 'react-native';

import { Images } from '@/shell/theme';

import type { AlertProps } from './Alert';
import { AlertBody, AlertFrame, alertStyles } from './AlertFrame';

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
  // Title and message go to both: the frame takes its spoken name from them, the body draws them.
  return (
    <AlertFrame close={close} title={title} message={message} testID={testID}>
      <ImageBackground source={Images.GRADIENT} style={alertStyles.gradient}>
        <AlertBody
          title={title}
          message={message}
          brand_image={brand_image}
          showCard={showCard}
          testID={testID}
        />
      </ImageBackground>
    </AlertFrame>
  );
}
