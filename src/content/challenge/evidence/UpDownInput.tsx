/*
 * Lets the fan type a whole number or step it by one, with the value held by the parent. Typed
 * text and the current value both go through leadingNumber, so what reaches onChange is a number
 * of 0 or more. The field shows the value as given, which lets an initial empty string appear
 * blank instead of as 0.
 */
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { strings } from '@/shell/i18n';
import { Color } from '@/shell/kit/tokens';
import { Colors } from '@/shell/theme';
import * as Images from '@/content/contentImages';

export type UpDownInputProps = {
  /**
   * May be a string so that a parent can start with ''; after the first change it receives numbers
   * back.
   */
  value: string | number;
  onChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the inner IDs, giving for example "UpDownInput.field" and "UpDownInput.up".
   */
  testID?: string;
};

/** The whole number at the start of a text, 0 when there is none. */
export function leadingNumber(text: string | number): number {
  // Reads digits from the start, after optional spaces, and drops the rest: "12abc" gives 12 and
  // "3.7" gives 3. "-5", "abc" and '' have no leading digit and give 0, so clearing the field
  // reports 0.
  const match = /^\s*(\d+)/.exec(String(text));
  return match ? Number(match[1]) : 0;
}

/** A whole-number field with up and down buttons; never below 0. */
export function UpDownInput({ value, onChange, style, testID = 'UpDownInput' }: UpDownInputProps) {
  // Parsed once for both buttons. From '', up reports 1 and down reports 0, because the
  // subtraction is clamped.
  const current = leadingNumber(value);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <TextInput
        value={String(value)}
        onChangeText={(text) => onChange(leadingNumber(text))}
        keyboardType="number-pad"
        style={styles.field}
        aria-label={strings('UpDownInput.titulo')}
        testID={`${testID}.field`}
      />
      <View>
        {/* The name sits on the control itself, so screen readers announce a named button. */}
        <TouchableOpacity
          onPress={() => onChange(current + 1)}
          accessibilityRole="button"
          aria-label={strings('UpDownInput.aumentar')}
          style={styles.arrow}
          testID={`${testID}.up`}
        >
          <Image source={Images.REDSORVAN_ICON_UP} style={styles.arrowImage} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => onChange(Math.max(0, current - 1))}
          accessibilityRole="button"
          aria-label={strings('UpDownInput.disminuir')}
          style={styles.arrow}
          testID={`${testID}.down`}
        >
          <Image source={Images.REDSORVAN_ICON_DOWN} style={styles.arrowImage} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 120,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  field: {
    width: 100,
    height: 50,
    fontWeight: 'bold',
    fontSize: 35,
    color: Color.primaryColor,
    textAlign: 'center',
  },
  arrow: {
    width: 50,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.blue7,
  },
  arrowImage: { width: 20, height: 20 },
});
