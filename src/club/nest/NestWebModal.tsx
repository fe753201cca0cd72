/*
 * Shows a web page in a sheet that slides up over the current screen and covers all but the top
 * twentieth of it. The parent owns the open state: `showLink` drives both the modal and the slide,
 * and closing is a request through `closeModal`. The address is checked before a web view is
 * created, so anything else leaves the sheet with just its close bar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { WebView, isWebAddress } from '@/shell/device/webview';
import { strings } from '@/shell/i18n';
import { controlLabels } from '@/shell/i18n/controlLabels';
import { Colors } from '@/shell/theme';

import { useSlideIn } from '@/shell/components/useSlideIn';

export type NestWebModalProps = {
  showLink: boolean;
  link: string | null;
  /**
   * Called by the close button and by the system's own close request, such as Android's back
   * button. The sheet stays up until the parent sets `showLink` to false.
   */
  closeModal: () => void;
  /** The sheet's spoken name: the group whose page it shows. */
  title?: string;
  testID?: string;
};

/** The taller web sheet of the supporters' groups. */
export function NestWebModal({
  showLink,
  link,
  closeModal,
  title,
  testID = 'NestWebModal',
}: NestWebModalProps) {
  const { height } = useWindowDimensions();
  // At a window height of 800 the sheet starts 40 from the top, and the slide is given the
  // remaining 760, which is the sheet's full height.
  const top = height * 0.05;
  const offset = useSlideIn(showLink, height - top);
  // Trimmed once here so that the check and the web view use the same text; a null link becomes an
  // empty one.
  const page = link?.trim() ?? '';
  // The modal's own animation is off because the inner view moves by `translateY`. A blank title
  // falls back to the section's title, so the sheet keeps a spoken name.
  return (
    <Modal
      visible={showLink}
      transparent
      animationType="none"
      onRequestClose={closeModal}
      aria-label={title?.trim() || strings('Team.nidosTitle')}
    >
      <Animated.View
        style={[styles.sheet, { top, transform: [{ translateY: offset }] }]}
        testID={testID}
      >
        <Pressable
          style={styles.bar}
          onPress={closeModal}
          role="button"
          aria-label={controlLabels.close}
          testID={`${testID}.closeButton`}
        >
          <Ionicons name="close" size={18} color={Colors.BLACK} />
        </Pressable>
        {isWebAddress(page) ? (
          <WebView uri={page} style={styles.page} testID={`${testID}.webView`} />
        ) : null}
      </Animated.View>
    </Modal>
  );
}

/**
 * `bottom: 0` together with the `top` set at render gives the sheet its height, and `page` fills
 * what the 35-high bar leaves.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.WHITE },
  bar: {
    height: 35,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  page: { flex: 1 },
});
