/*
 * Draws a full-width pale yellow strip with a centred picture, fitted whole into 200 by 25 without
 * cropping; it takes no props and keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import * as Images from '@/content/contentImages';

import { contentPalette } from './contentPalette';

/** The brand strip at the top of the content screens. */
export function ContentHeaderBar() {
  return (
    <View style={styles.strip} testID="ContentHeaderBar">
      <Image source={Images.REDSORVAN_HEADER} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: contentPalette.paleYellow,
    alignItems: 'center',
    paddingVertical: 4,
  },
  logo: { width: 200, height: 25 },
});
