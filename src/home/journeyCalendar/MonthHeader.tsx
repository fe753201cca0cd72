import { useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

export type MonthHeaderProps = {
  /** The month drawn, in the calendar's own date type. */
  month?: { toString: (format: string) => string };
  monthFormat?: string;
  firstDay?: number;
  theme?: Theme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The month title over each month of the list, in the calendar's own look. The library's header
 * is an "adjustable" control (a slider without value or name in the browser) whose title carries
 * a heading level but no heading role; in a vertical list without arrows it has nothing to
 * adjust, so the title stands alone as a heading.
 */
export function MonthHeader({
  month,
  monthFormat = 'MMMM yyyy',
  firstDay = 0,
  theme,
  style,
  testID,
}: MonthHeaderProps) {
  const look = useMemo(() => headerStyles(theme), [theme]);
  const days = weekDayNames(firstDay) as string[];
  return (
    <View style={style} testID={testID}>
      <View style={look.header}>
        <View />
        <View style={look.headerContainer}>
          <Text
            allowFontScaling={false}
            style={look.monthText}
            role="heading"
            testID={`${testID}.title`}
          >
            {month?.toString(monthFormat) ?? ''}
          </Text>
        </View>
        <View />
      </View>
      {/* The one-letter day names say nothing the day cells do not; as in the library, hidden. */}
      <View style={look.week} aria-hidden testID={`${testID}.dayNames`}>
        {days.map((day, index) => (
          <Text allowFontScaling={false} key={index} style={look.dayHeader} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}
