/*
 * Shows a team's fixtures as a scrolling calendar, with a toggle between two sides. Choosing a
 * side clears the marks and sends a request; the answer becomes day marks keyed by date, which the
 * calendar draws and a press looks up to open the match. `dates` and `failed` together decide
 * whether the calendar, the error with its retry or the loading overlay is on screen. Refs guard
 * against answers that arrive late or after the screen is gone.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import CalendarList from 'react-native-calendars/src/calendar-list';

import { BackgroundContainer, ErrorRetry, LoadingOverlay } from '@/shell/components';
import { strings } from '@/shell/i18n';
import type { BoundActions } from '@/shell/store/bindActions';
import { Colors } from '@/shell/theme';

import { applySpanishCalendar } from './calendarLocale';
import { DayCell, type DayCellProps } from './DayCell';
import { buildDayMarks, type DayMarks } from './dayMarks';
import { MonthHeader } from './MonthHeader';
import type { TeamFixtures } from './journeyCalendarService';
import type { journeyCalendarStateActions } from './journeyCalendarSlice';
import { styles } from './JourneyCalendarScreen.styles';

export type JourneyCalendarScreenProps = {
  journeyCalendarStateActions: BoundActions<typeof journeyCalendarStateActions>;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

const THEME = {
  calendarBackground: Colors.TRANSPARENT,
  backgroundColor: Colors.TRANSPARENT,
  dayTextColor: Colors.WHITE,
  textSectionTitleColor: Colors.BLUE,
  monthTextColor: Colors.WHITE,
};

// The calendar takes a component type for its days: one stable type, whose press comes from
// this context, so a render of the screen never remounts the ~400 day cells.
const DayPress = createContext<((date?: DayCellProps['date']) => void) | undefined>(undefined);

/**
 * Reads the press handler from the context because the calendar creates the days itself and is
 * given no handler for them here.
 */
function CalendarDay(props: Omit<DayCellProps, 'onPress'>) {
  return <DayCell {...props} onPress={useContext(DayPress)} />;
}

/** The season of the first team or of the women's team, a logo on every match day. */
export function JourneyCalendarScreen({
  journeyCalendarStateActions: actions,
  navigation,
}: JourneyCalendarScreenProps) {
  applySpanishCalendar();
  // The number serves both as the tab and as the index into the fixtures answer, so the order of
  // the two has to match.
  const [team, setTeam] = useState<0 | 1>(0);
  // Null means nothing to draw yet. An object, even an empty one, brings up the calendar.
  const [dates, setDates] = useState<DayMarks | null>(null);
  const [failed, setFailed] = useState(false);
  // Each press reloads; only the answer to the latest press is drawn.
  const latest = useRef(0);
  // Turns false on unmount, so an answer arriving afterwards sets no state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const request = useCallback(
    async (side: 0 | 1) => {
      // Numbers the requests. If the first load holds ticket 1 and a press takes ticket 2, the
      // late answer to 1 no longer equals `latest.current` and is dropped, whichever arrives
      // first.
      const ticket = ++latest.current;
      let answered = false;
      await actions.getMatchesByTeam((answer: TeamFixtures[]) => {
        // Set before the ticket check, since even a superseded answer means that its request
        // succeeded.
        answered = true;
        if (live.current && ticket === latest.current) setDates(buildDayMarks(answer[side]));
      });
      // Failure is inferred from the action finishing without having called back, so the callback
      // has to run before its promise resolves. An outdated failure is ignored just like an
      // outdated answer.
      if (!answered && live.current && ticket === latest.current) setFailed(true);
    },
    [actions],
  );

  useEffect(() => {
    // Calls `request` directly because the state already starts cleared and on side 0.
    void request(0);
  }, [request]);

  // Every press clears the marks and reloads, also on the side already chosen.
  const load = (side: 0 | 1) => {
    setTeam(side);
    // Dates win over `failed` when rendering, so old marks left in place would hide both the
    // overlay and a new error.
    setDates(null);
    setFailed(false);
    // Returns the promise, which the retry passes on to ErrorRetry; the toggle discards it.
    return request(side);
  };

  // Lets `goToMatch` read the current marks without depending on `dates`. Its identity, and with
  // it the context value, then stays the same when new marks arrive, so they alone don't re-render
  // days through the context.
  const shown = useRef(dates);
  useEffect(() => {
    shown.current = dates;
  }, [dates]);
  const goToMatch = useCallback(
    (day?: DateData) => {
      // Marks are keyed by the `YYYY-MM-DD` string. A missing date or a day without a mark
      // navigates nowhere.
      const mark = day ? shown.current?.[day.dateString] : undefined;
      if (mark) navigation.navigate('CalendarMatch', { id: mark.id });
    },
    [navigation],
  );

  // Builds one side of the toggle. The chosen side stays pressable, which makes it a way to reload
  // as well.
  const half = (side: 0 | 1, label: string) => {
    const chosen = team === side;
    return (
      <Pressable
        style={[styles.half, chosen ? styles.chosen : styles.idle]}
        onPress={() => void load(side)}
        testID={`JourneyCalendarScreen.team.${side}`}
        role="tab"
        aria-selected={chosen}
      >
        <Text style={chosen ? styles.chosenText : styles.idleText}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <BackgroundContainer testID="JourneyCalendarScreen">
      <View style={styles.toggle} role="tablist">
        {half(0, strings('JournerCalendar.titleFirst'))}
        {half(1, strings('JournerCalendar.titleWoman'))}
      </View>
      <View style={styles.body}>
        {dates ? (
          <DayPress.Provider value={goToMatch}>
            <CalendarList
              testID="JourneyCalendarScreen.months"
              current={dayjs().format('YYYY-MM-DD')}
              pastScrollRange={5}
              futureScrollRange={6}
              horizontal={false}
              showScrollIndicator
              firstDay={0}
              monthFormat="MMMM yyyy"
              theme={THEME}
              markingType="custom"
              markedDates={dates as never}
              dayComponent={CalendarDay}
              customHeader={MonthHeader}
            />
            <View style={styles.legend} testID="JourneyCalendarScreen.legend">
              <View style={styles.legendHalf}>
                <View style={[styles.swatch, styles.homeSwatch]} />
                <Text style={styles.legendText}>{strings('JournerCalendar.local')}</Text>
              </View>
              <View style={styles.legendHalf}>
                <View style={[styles.swatch, styles.awaySwatch]} />
                <Text style={styles.legendText}>{strings('JournerCalendar.visitor')}</Text>
              </View>
            </View>
          </DayPress.Provider>
        ) : failed ? (
          <ErrorRetry
            message={strings('JournerCalendar.loadError')}
            onRetry={() => load(team)}
            testID="JourneyCalendarScreen.error"
          />
        ) : (
          <LoadingOverlay />
        )}
      </View>
    </BackgroundContainer>
  );
}
