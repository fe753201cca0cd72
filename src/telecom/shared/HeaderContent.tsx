/*
 * Draws a centred logo with an optional title beneath it. It holds no state and loads nothing, so
 * its look depends on the props alone.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Label } from '@/shell/kit';
import * as Images from '@/telecom/telecomImages';

export type HeaderContentProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The SorvanSIM header above the top-up, detail and customisation screens. */
export function HeaderContent({ title, style, testID = 'HeaderContent' }: HeaderContentProps) {
  // An empty or missing title leaves out the label and its bottom margin.
  return (
    <View style={style} testID={testID}>
      <View style={styles.row}>
        <Image source={Images.REDSORVAN_SORVANSIM} resizeMode="contain" style={styles.logo} />
      </View>
      {title ? (
        <Label size={21} fontWeight="bold" textAlign="center" style={styles.title}>
          {title}
        </Label>
      ) : null}
    </View>
  );
}

/**
 * The logo fills narrow containers and stops growing at 250 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 15 },
  logo: { width: '100%', maxWidth: 250, height: 35 },
  title: { marginBottom: 16 },
});
