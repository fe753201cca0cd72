import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { WebView, isWebAddress } from '@/shell/device/webview';

export type WebVideoPlayerProps = {
  /** Address of the video's web page; only http and https pages load. */
  video?: string | null;
  /** Accepted from callers but never shown. */
  title?: string;
  testID?: string;
};

/** A framed web view playing a video page in place. */
export function WebVideoPlayer({ video, testID = 'WebVideoPlayer' }: WebVideoPlayerProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.block} testID={testID}>
      <View style={[styles.frame, { width: width - 24 }]} testID={`${testID}.frame`}>
        {isWebAddress(video?.trim()) ? (
          <WebView
            uri={video}
            style={styles.page}
            testID={`${testID}.webView`}
            allowsFullscreenVideo
            domStorageEnabled
            scrollEnabled={false}
            onlyWhileFocused
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  frame: { height: 220, borderRadius: 12, overflow: 'hidden' },
  page: { flex: 1 },
});
