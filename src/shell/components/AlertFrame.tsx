import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { strings } from '@/shell/i18n';
import { controlLabels } from '@/shell/i18n/controlLabels';
import { Colors, Images } from '@/shell/theme';

type AlertFrameProps = {
  /** Called by the accept button, once per press. */
  close: () => void;
  /** The dialog's spoken name: its title, else its message. */
  title?: string;
  message?: string;
  testID: string;
  children?: ReactNode;
};

// Tapping the backdrop does nothing, yet it must swallow the touch so the screen beneath stays
// still while the dialog is up.
const swallowTouch = () => true;

/** Backdrop, card, club header and accept button shared by the three message dialogs. */
export function AlertFrame({ close, title, message, testID, children }: AlertFrameProps) {
  const { height } = useWindowDimensions();
  const name = title?.trim() || message?.trim() || controlLabels.message;
  return (
    <View style={styles.backdrop} testID={testID} onStartShouldSetResponder={swallowTouch}>
      {/* It covers its own area only (the tab bar stays usable): a dialog, not a modal one. */}
      <View
        style={[styles.card, { marginTop: height * 0.2 }]}
        role="alertdialog"
        aria-label={name}
        testID={`${testID}.dialog`}
      >
        <View style={styles.header}>
          <Image source={Images.WAVE} style={styles.wave} resizeMode="contain" />
          <Image source={Images.LOGO} style={styles.logo} />
        </View>
        {children}
        <Pressable
          style={styles.button}
          onPress={() => close()}
          testID={`${testID}.button`}
          role="button"
        >
          <Text style={styles.buttonText}>{strings('Global.ok')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** True for a non-empty picture address. */
export function hasAddress(address: unknown): address is string {
  return typeof address === 'string' && address.trim() !== '';
}

/** The yellow card that marks a failure or a warning. */
export function YellowCard({ testID }: { testID: string }) {
  return <Image source={Images.CARD_YELLOW} style={alertStyles.card} testID={testID} />;
}

type AlertBodyProps = {
  title?: string;
  message?: string;
  brand_image?: string;
  showCard?: boolean | string;
  testID: string;
};

/** The brand picture, the title and message, and the yellow card of a message dialog. */
export function AlertBody({ title, message, brand_image, showCard, testID }: AlertBodyProps) {
  return (
    <>
      {hasAddress(brand_image) ? (
        <Image
          source={{ uri: brand_image }}
          resizeMode="contain"
          style={[alertStyles.brandImage, alertStyles.raised]}
          testID={`${testID}.brandImage`}
        />
      ) : null}
      <View style={[alertStyles.textBlock, alertStyles.raised]}>
        <Text style={alertStyles.title}>{title ?? ''}</Text>
        <Text style={alertStyles.message}>{message ?? ''}</Text>
      </View>
      {showCard ? <YellowCard testID={`${testID}.card`} /> : null}
    </>
  );
}

export const alertStyles = StyleSheet.create({
  // The upward shifts are drawing offsets only: the card keeps the height of the unshifted column.
  raised: { transform: [{ translateY: -26 }] },
  brandImage: { width: 100, height: 60, alignSelf: 'center' },
  textBlock: { alignItems: 'center', paddingHorizontal: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.TEAM_SECONDARY, textAlign: 'center' },
  message: { fontSize: 16, color: Colors.WHITE, textAlign: 'center' },
  card: { width: 90, height: 80, alignSelf: 'center' },
  gradient: { width: 190, height: 190, alignSelf: 'center', alignItems: 'center' },
});

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.BLACK_TRA,
    zIndex: 9,
  },
  card: {
    backgroundColor: Colors.BLUE_BG,
    borderRadius: 20,
    marginHorizontal: 36,
  },
  header: { alignItems: 'center', transform: [{ translateY: -26 }] },
  // The picture is drawn for dense screens: at its pixel size it would overhang the card.
  wave: { width: '100%', height: undefined, aspectRatio: 4 },
  logo: { width: 55, height: 55, transform: [{ translateY: -20 }] },
  button: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 14 },
  buttonText: { fontSize: 12, fontWeight: 'bold', color: Colors.TEAM_SECONDARY },
});
