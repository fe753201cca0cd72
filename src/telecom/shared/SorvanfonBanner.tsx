import { StyleSheet } from 'react-native';

import ImageButton from '@/shell/kit/ImageButton';
import { Images } from '@/shell/theme';

import { telecomTexts } from './telecomTexts';

export const SORVANFON_BACKGROUND = '#fcfc86';

/** The Sorvanfon banner that leads to the purchase options. */
export function SorvanfonBanner({ onPress }: { onPress: () => void }) {
  return (
    <ImageButton
      testID="SorvanfonBanner"
      image={Images.RED_SORVAN_BANNER_SORVANFON}
      action={onPress}
      accessibilityLabel={telecomTexts.sorvanfonBanner}
      // The whole 3:1 picture on its own ground, not cropped to the box.
      resizeMode="contain"
      style={styles.banner}
    />
  );
}

const styles = StyleSheet.create({
  // In a column of automatic height the kit's growth would take the box's height away.
  banner: {
    flex: 0,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: 80,
    backgroundColor: SORVANFON_BACKGROUND,
    marginBottom: 24,
  },
});
