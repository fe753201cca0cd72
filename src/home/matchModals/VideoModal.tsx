/*
 * Loads the page of a match video in a web view, on a sheet that slides in over the screen. The
 * caller owns the visibility: the close bar and the system's close request both just call
 * closeVideo, and the sheet goes once showVideo turns false. An address that is not a web address
 * leaves the sheet with its close bar alone.
 */
import {
  Animated,
  Image,
  Modal,
  StyleSheet,
  TouchableHighlight,
  useWindowDimensions,
} from 'react-native';

import { useSlideIn } from '@/shell/components/useSlideIn';
import { WebView, isWebAddress } from '@/shell/device/webview';
import { Colors, Images } from '@/shell/theme';

export type VideoModalProps = {
  showVideo: boolean;
  /** Address of the video page; only web addresses load. */
  video?: string | null;
  closeVideo: () => void;
  testID?: string;
};

/**
 * Gap above the sheet, used for its top edge and for the slide. The two must agree: in a window
 * 800 high the slide is 770, exactly the height of the sheet.
 */
const TOP = 30;

/** A match video in a web view on a bottom sheet. */
export function VideoModal({
  showVideo,
  video,
  closeVideo,
  testID = 'VideoModal',
}: VideoModalProps) {
  const { height } = useWindowDimensions();
  // This offset does the moving, which is why the Modal's own animation is set to none.
  const offset = useSlideIn(showVideo, height - TOP);
  // Blanks around the address are removed before it is checked and loaded. A null or missing video
  // becomes undefined, and the web view is left out.
  const address = video?.trim();
  return (
    <Modal
      visible={showVideo}
      transparent
      animationType="none"
      onRequestClose={closeVideo}
      // The browser draws the modal as a dialog, which needs a name.
      aria-label="Video"
    >
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        testID={testID}
      >
        <TouchableHighlight
          style={styles.closeBar}
          underlayColor={Colors.WHITE}
          onPress={closeVideo}
          testID={`${testID}.closeButton`}
          accessibilityRole="button"
          accessibilityLabel="Cerrar video"
        >
          <Image source={Images.CLOSE_MODAL} style={styles.closeIcon} />
        </TouchableHighlight>
        {isWebAddress(address) ? (
          <WebView
            uri={address}
            style={styles.page}
            allowsFullscreenVideo
            testID={`${testID}.webView`}
          />
        ) : null}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: TOP,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  closeBar: {
    height: 35,
    padding: 6,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.WHITE,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  closeIcon: { width: 25, height: 25 },
  page: { flex: 1, backgroundColor: Colors.WHITE },
});
