import { type ReactNode, useState } from 'react';
import {
  Image,
  type ImageProps,
  type ImageStyle,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { LoadingOverlay } from '@/shell/components/LoadingOverlay';

export type LoadingImageBackgroundProps = Omit<ImageProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/**
 * A background picture covered by the loading overlay from the start of loading until it ends,
 * with success or not; the children are drawn above both.
 */
export default function LoadingImageBackground({
  children,
  source,
  style,
  imageStyle,
  testID,
  onLoadStart,
  onLoadEnd,
  ...imageProps
}: LoadingImageBackgroundProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View testID={testID} style={style}>
      <Image
        {...imageProps}
        testID={testID && `${testID}.image`}
        source={source}
        style={[StyleSheet.absoluteFill, imageStyle]}
        onLoadStart={() => {
          setLoading(true);
          onLoadStart?.();
        }}
        onLoadEnd={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
      />
      {loading && <LoadingOverlay testID={testID && `${testID}.loading`} />}
      {children}
    </View>
  );
}
