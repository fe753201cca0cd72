import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors, Images } from '@/shell/theme';

export type TermsCheckboxProps = {
  /** Ticked; the screen holds it and flips it in `onCheck`. */
  value: boolean;
  label: string;
  /** A tap on the box. */
  onCheck: () => void;
  /** A tap on the label (opens the terms). */
  clickTerms: () => void;
  testID?: string;
};

/** A tick box with an underlined label; it keeps no state of its own. */
export function TermsCheckbox({
  value,
  label,
  onCheck,
  clickTerms,
  testID = 'TermsCheckbox',
}: TermsCheckboxProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={onCheck}
        testID={`${testID}.box`}
        role="checkbox"
        aria-label={label}
        aria-checked={value}
        style={styles.box}
      >
        <Image source={value ? Images.CHECK_BOX : Images.CHECK_OUT} style={styles.picture} />
      </Pressable>
      <Pressable
        onPress={clickTerms}
        testID={`${testID}.label`}
        role="link"
        style={[styles.labelArea, { width: width - 70 }]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  box: { marginLeft: 10 },
  picture: { width: 25, height: 25 },
  labelArea: { paddingHorizontal: 10 },
  label: { color: Colors.WHITE, textDecorationLine: 'underline', fontSize: 15, lineHeight: 26 },
});
