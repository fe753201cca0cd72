/*
 * Shows the terms in a sheet that slides up over the current screen. The caller owns the
 * visibility and the paragraphs; the sheet reports a wish to close and stays until showLink turns
 * false.
 */
import {
  Animated,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import { useSlideIn } from '@/shell/components/useSlideIn';
import { Colors, Images } from '@/shell/theme';
import { controlLabels } from '@/shell/i18n/controlLabels';
import { TERMS_SHEET_LABEL } from '@/accounts/accountTexts';

export type TermsModalProps = {
  /** The sheet is shown while this is true; the caller owns it. */
  showLink: boolean;
  /**
   * Called by a tap anywhere on the top bar and by the system's close request, such as Android's
   * back button. It has to set showLink to false.
   */
  closeModal: () => void;
  /** Paragraphs of the terms; nothing is listed while they are absent. */
  terms?: readonly string[] | null;
  testID?: string;
};

/**
 * Used for both the sheet's top edge and its slide distance, which must agree.
 */
const TOP = 30;

/** The sheet with the terms and conditions, one text per paragraph. */
export function TermsModal({
  showLink,
  closeModal,
  terms,
  testID = 'TermsModal',
}: TermsModalProps) {
  const { height } = useWindowDimensions();
  // The distance equals the sheet's own height: a window 800 high gives 770, which moves the sheet
  // just below the bottom edge. The modal's own animation is off, so this offset alone moves it.
  const offset = useSlideIn(showLink, height - TOP);

  return (
    <Modal
      visible={showLink}
      transparent
      animationType="none"
      onRequestClose={closeModal}
      aria-label={TERMS_SHEET_LABEL}
    >
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        testID={testID}
      >
        <Pressable
          style={styles.bar}
          onPress={closeModal}
          testID={`${testID}.closeButton`}
          role="button"
          aria-label={controlLabels.close}
        >
          <Image source={Images.CLOSE_MODAL} style={styles.close} />
        </Pressable>
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {(terms ?? []).map((paragraph, index) => (
            <Text key={index} style={styles.paragraph}>
              {`${paragraph} \n`}
            </Text>
          ))}
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: TOP, bottom: 0, left: 0, right: 0 },
  bar: {
    height: 30,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  close: { width: 25, height: 25, marginTop: 5, marginLeft: 10 },
  body: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 12 },
  paragraph: { fontSize: 16 },
});
