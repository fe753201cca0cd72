/*
 * Draws a centred row of dots for a pager and ignores touches, so that swipes reach what lies
 * beneath. It holds no state: the caller passes the current page.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PageDotsProps = {
  count: number;
  /**
   * Counted from zero; with a count of 3, the value 2 marks the last dot and 3 marks none.
   */
  active: number;
  dotStyle: StyleProp<ViewStyle>;
  activeDotStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of page dots; the current page's dot has its own look. */
export function PageDots({
  count,
  active,
  dotStyle,
  activeDotStyle,
  style,
  testID = 'PageDots',
}: PageDotsProps) {
  return (
    <View style={[styles.row, style]} testID={testID} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={index === active ? activeDotStyle : dotStyle}
          testID={index === active ? `${testID}.active` : `${testID}.dot`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
