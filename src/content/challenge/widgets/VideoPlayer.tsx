import {
  StyleSheet,
  View,
  useWindowDimensions,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NativeVideo } from '@/shell/device/videoPlayer';
import { WebView, isWebAddress } from '@/shell/device/webview';

export type VideoPlayerProps = {
  source?: { uri?: string | null } | null;
  poster?: string;
  posterResizeMode?: 'cover' | 'contain';
  controls?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A percentage of the screen width less 24 in web mode; any width in native mode. */
  videoWidth?: DimensionValue;
  videoHeight?: number;
  /** The address opened as a page in a web view; false plays it in the native player. */
  web?: boolean;
  paused?: boolean;
  resizeMode?: 'contain' | 'cover';
  testID?: string;
};

function percentOf(width: DimensionValue, screen: number): number {
  const match = typeof width === 'string' ? /^(\d+(?:\.\d+)?)%$/.exec(width) : null;
  const share = match ? Number(match[1]) / 100 : 1;
  return (screen - 24) * share;
}

/** A video as a web page (challenge videos) or in the platform's player (the picked file). */
export function VideoPlayer({
  source,
  poster = '',
  controls = true,
  style,
  videoWidth = '100%',
  videoHeight = 150,
  web = true,
  paused = true,
  resizeMode = 'contain',
  testID = 'VideoPlayer',
}: VideoPlayerProps) {
  const { width } = useWindowDimensions();
  const uri = source?.uri ?? '';
  return (
    <View style={[styles.box, style]} testID={testID}>
      {web ? (
        <View style={[styles.clip, { width: percentOf(videoWidth, width), height: videoHeight }]}>
          {isWebAddress(uri) ? (
            <WebView
              uri={uri}
              style={styles.fill}
              allowsFullscreenVideo
              domStorageEnabled
              scrollEnabled={false}
              onlyWhileFocused
              testID={`${testID}.web`}
            />
          ) : null}
        </View>
      ) : uri !== '' ? (
        <NativeVideo
          uri={uri}
          controls={controls}
          poster={poster}
          paused={paused}
          contentFit={resizeMode}
          style={{ width: videoWidth, height: videoHeight }}
          testID={`${testID}.native`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'black', alignItems: 'center' },
  clip: { overflow: 'hidden' },
  fill: { flex: 1 },
});
