import {
  Animated,
  Image,
  Modal,
  StyleSheet,
  TouchableHighlight,
  useWindowDimensions,
  View,
} from 'react-native';

import { WebView, isWebAddress } from '@/shell/device/webview';
import { controlLabels } from '@/shell/i18n/controlLabels';
import { useDismissable } from '@/shell/navigation/dismissLayers';
import { Colors, Images } from '@/shell/theme';

import { LoadingOverlay } from './LoadingOverlay';
import { useSlideIn } from './useSlideIn';

export type WebModalProps = {
  /** The sheet is shown while this is true; the caller owns it. */
  showLink?: boolean;
  /** Address of the page; only http and https pages load. */
  link?: string | null;
  /** Called by the close bar, the one way to close the sheet. */
  closeModal?: () => void;
  /** The address is still being looked up: the sheet shows the loading cover. */
  loading?: boolean;
  /** Never drawn; the sheet's spoken name ("Página web" when absent). */
  title?: string;
  testID?: string;
};

/** The bottom sheet that shows a web page inside the app. */
export function WebModal({
  showLink = false,
  link,
  closeModal,
  loading = false,
  title,
  testID = 'WebModal',
}: WebModalProps) {
  const { height } = useWindowDimensions();
  const top = height * 0.16;
  const offset = useSlideIn(showLink, height - top);
  // Back and Escape close the sheet first, never the screen under it.
  useDismissable(showLink, () => closeModal?.());

  return (
    <Modal
      visible={showLink}
      transparent
      animationType="none"
      // The system back button is left alone: only the close bar closes the sheet.
      onRequestClose={() => undefined}
      // On web the modal layer is the dialog (modal already): it takes the name.
      aria-label={title?.trim() || controlLabels.webPage}
    >
      <Animated.View
        style={[styles.sheet, { top, transform: [{ translateY: offset }] }]}
        testID={testID}
      >
        <TouchableHighlight
          style={styles.closeBar}
          underlayColor={Colors.WHITE}
          onPress={() => closeModal?.()}
          testID={`${testID}.closeButton`}
          // A touchable forwards accessibilityRole, not role, on phones; the browser maps both.
          accessibilityRole="button"
          aria-label={controlLabels.close}
        >
          <Image source={Images.CLOSE_MODAL} style={styles.closeIcon} />
        </TouchableHighlight>
        {loading ? (
          // Below the close bar, which stays tappable while the address is looked up.
          <View style={styles.page}>
            <LoadingOverlay testID={`${testID}.loading`} />
          </View>
        ) : isWebAddress(link?.trim()) ? (
          <WebView uri={link} style={styles.page} testID={`${testID}.webView`} />
        ) : null}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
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
    width: '100%',
    padding: 6,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.WHITE,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  closeIcon: { width: 25, height: 25 },
  page: { flex: 1 },
});
