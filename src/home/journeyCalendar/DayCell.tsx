/*
 * Draws one day of the calendar in one of two forms, chosen by whether its marking carries
 * `customStyles`. Without it the cell is plain text that cannot be pressed; with it the cell is a
 * button showing the logo, with the day number in a badge coloured for home or away. A press hands
 * the date back to the parent, which decides where it leads.
 */
import { ImageBackground, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { Colors } from '@/shell/theme';

import { ES_LOCALE } from './calendarLocale';
import type { DayMark } from './dayMarks';

export type DayCellProps = {
  date?: DateData;
  state?: string;
  marking?: unknown;
  onPress?: (date?: DateData) => void;
};

const BADGE = Platform.OS === 'ios' ? 17 : 16;

/** "16 de agosto de 2025": the day as it is spoken. */
function dayName(date?: DateData): string {
  // Months arrive counted from 1 and the names are indexed from 0, so month 8 reads entry 7. An
  // index outside the list gives an empty month name instead of an error.
  if (!date) return '';
  const month = ES_LOCALE.monthNames[date.month - 1]?.toLocaleLowerCase('es') ?? '';
  return `${date.day} de ${month} de ${date.year}`;
}

/** A day of the month list: a marked day carries the opponent's logo and the home/away badge. */
export function DayCell({ date, state, marking, onPress }: DayCellProps) {
  // `marking` is typed as unknown, so the presence of `customStyles` is what qualifies it as a
  // match day. Any other marking falls through to the plain cell.
  const mark = (marking as Partial<DayMark> | undefined)?.customStyles
    ? (marking as DayMark)
    : null;
  const day = date?.day ?? '';
  // Dims plain cells alone; a marked day keeps its full strength and stays pressable in either
  // state.
  const outside = state === 'disabled' || state === 'inactive';
  // A day without a match opens nothing, so it is no control.
  if (!mark) {
    return (
      <View style={styles.cell} testID={`DayCell.${date?.dateString ?? ''}`}>
        <Text style={[styles.plain, outside ? styles.outside : null]}>{day}</Text>
      </View>
    );
  }
  // One flag drives the spoken label, the badge colour and the number's colour, so they cannot
  // disagree.
  const home = mark.customStyles.home;
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress?.(date)}
      testID={`DayCell.${date?.dateString ?? ''}.marked`}
      role="button"
      // Starts with the day number the cell shows.
      aria-label={`${dayName(date)}, partido ${home ? 'de local' : 'de visitante'}`}
    >
      <ImageBackground
        source={mark.customStyles.backgroundSrc}
        style={styles.logo}
        imageStyle={styles.logoImage}
        testID={`DayCell.${date?.dateString ?? ''}.logo`}
      >
        <View style={[styles.badge, home ? styles.homeBadge : styles.awayBadge]}>
          <Text style={[styles.badgeText, { color: home ? Colors.TEAM_PRIMARY : Colors.WHITE }]}>
            {day}
          </Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The logo box is 38 inside a 40 cell, and its flex-start alignment puts the badge in the top left
 * corner.
 */
const styles = StyleSheet.create({
  cell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  plain: { color: Colors.WHITE, fontSize: 14 },
  outside: { opacity: 0.3 },
  logo: { width: 38, height: 38, alignItems: 'flex-start', justifyContent: 'flex-start' },
  logoImage: { resizeMode: 'contain' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeBadge: { backgroundColor: Colors.TEAM_SECONDARY, borderColor: Colors.TEAM_SECONDARY },
  awayBadge: { backgroundColor: Colors.TEAM_PRIMARY, borderColor: Colors.TEAM_PRIMARY },
  badgeText: { fontSize: 9, fontWeight: 'bold', textAlign: 'center' },
});
