import type { StyleProp, ViewStyle } from 'react-native';

export type NativeVideoProps = {
  uri: string;
  controls?: boolean;
  /** "contain" fits the whole picture, "cover" fills the box. */
  contentFit?: 'contain' | 'cover' | 'fill';
  poster?: string;
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
