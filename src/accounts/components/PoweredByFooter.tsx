/*
 * Draws a centred logo with an optional caption above it, spaced by platform.
 */
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { Colors, Images } from '@/shell/theme';

export type PoweredByFooterProps = {
  /** Optional caption above the platform maker's logo. */
  powered?: string;
  /**
   * Set on the outer block, so it is found with or without a caption; an empty caption draws no
   * text either.
   */
  testID?: string;
};

export function PoweredByFooter({ powered, testID = 'PoweredByFooter' }: PoweredByFooterProps) {
  return (
    <View style={styles.block} testID={testID}>
      {powered ? <Text style={styles.caption}>{powered}</Text> : null}
      <Image source={Images.VINTUZA} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/**
 * Applied both above and below the block, so it takes up twice this value in height.
 */
const space = Platform.OS === 'ios' ? 50 : 30;

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: space },
  caption: { color: Colors.WHITE, fontSize: 10, textAlign: 'center' },
  logo: { width: 100, height: 30, transform: [{ translateY: 5 }] },
});
