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
import { HOLDER } from '@/shell/theme/images';

export type LoadingImageBackgroundProps = Omit<ImageProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

function addressOf(source: ImageProps['source']): unknown {
  return source !== null && typeof source === 'object' && 'uri' in source ? source.uri : source;
}

/**
 * A background picture covered by the loading overlay from the start of loading until it ends,
 * with success or not; a picture that fails gives way to the app's placeholder picture. The
 * children are drawn above all of them.
 */
export default function LoadingImageBackground({
  children,
  source,
  style,
  imageStyle,
  testID,
  onLoadStart,
  onLoadEnd,
  onError,
  ...imageProps
}: LoadingImageBackgroundProps) {
  const [loading, setLoading] = useState(true);
  // The address that failed, so a new address is tried again.
  const [failed, setFailed] = useState<{ address: unknown } | null>(null);
  const address = addressOf(source);
  const broken = failed !== null && failed.address === address;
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
        onError={(event) => {
          setFailed({ address });
          onError?.(event);
        }}
      />
      {broken && (
        <Image
          source={HOLDER}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, imageStyle]}
          testID={testID && `${testID}.placeholder`}
        />
      )}
      {loading && <LoadingOverlay testID={testID && `${testID}.loading`} />}
      {children}
    </View>
  );
}
