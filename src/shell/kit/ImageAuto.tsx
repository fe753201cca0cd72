import { useState } from 'react';
import {
  type ImageLoadEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import LoadingImageBackground from './LoadingImageBackground';

export type ImageAutoProps = {
  source: ImageSourcePropType;
  /** Sets the width (say "98%"); the height follows the picture's own proportions. */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A picture drawn whole at its own proportions: square until it has loaded. */
export function ImageAuto({ source, style, imageStyle, testID }: ImageAutoProps) {
  const [ratio, setRatio] = useState(1);
  const onLoad = (event: ImageLoadEvent): void => {
    const { width, height } = event.nativeEvent.source ?? {};
    // A load event without usable dimensions keeps the ratio rather than dividing by zero.
    if (width > 0 && height > 0) setRatio(width / height);
  };
  return (
    <LoadingImageBackground
      testID={testID}
      source={source}
      imageStyle={imageStyle}
      style={[style, { aspectRatio: ratio }]}
      onLoad={onLoad}
    />
  );
}
