import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import CalendarList from 'react-native-calendars/src/calendar-list';

import { BackgroundContainer, LoadingOverlay, MyButton } from '@/shell/components';
import { strings } from '@/shell/i18n';
import type { BoundActions } from '@/shell/store/bindActions';
import { Colors } from '@/shell/theme';

import { applySpanishCalendar } from './calendarLocale';
import { DayCell } from './DayCell';
import { buildDayMarks, type DayMarks } from './dayMarks';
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

/** The season of the first team or of the women's team, a logo on every match day. */
export function JourneyCalendarScreen({
  journeyCalendarStateActions: actions,
  navigation,
}: JourneyCalendarScreenProps) {
  applySpanishCalendar();
  const [team, setTeam] = useState<0 | 1>(0);
  const [dates, setDates] = useState<DayMarks | null>(null);
  const [failed, setFailed] = useState(false);
  // Each press reloads; only the answer to the latest press is drawn.
  const latest = useRef(0);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const request = useCallback(
    async (side: 0 | 1) => {
      const ticket = ++latest.current;
      let answered = false;
      await actions.getMatchesByTeam((answer: TeamFixtures[]) => {
        answered = true;
        if (live.current && ticket === latest.current) setDates(buildDayMarks(answer[side]));
      });
      if (!answered && live.current && ticket === latest.current) setFailed(true);
    },
    [actions],
  );

  useEffect(() => {
    void request(0);
  }, [request]);

  // Every press clears the marks and reloads, also on the side already chosen.
  const load = (side: 0 | 1) => {
    setTeam(side);
    setDates(null);
    setFailed(false);
    void request(side);
  };

  const goToMatch = (day?: DateData) => {
    const mark = day ? dates?.[day.dateString] : undefined;
    if (mark) navigation.navigate('CalendarMatch', { id: mark.id });
  };

  const half = (side: 0 | 1, label: string) => {
    const chosen = team === side;
    return (
      <Pressable
        style={[styles.half, chosen ? styles.chosen : styles.idle]}
        onPress={() => load(side)}
        testID={`JourneyCalendarScreen.team.${side}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: chosen }}
      >
        <Text style={chosen ? styles.chosenText : styles.idleText}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <BackgroundContainer testID="JourneyCalendarScreen">
      <View style={styles.toggle}>
        {half(0, strings('JournerCalendar.titleFirst'))}
        {half(1, strings('JournerCalendar.titleWoman'))}
      </View>
      <View style={styles.body}>
        {dates ? (
          <>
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
              dayComponent={(props) => <DayCell {...props} onPress={goToMatch} />}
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
          </>
        ) : failed ? (
          <View style={styles.failure} testID="JourneyCalendarScreen.error">
            <Text style={styles.failureText}>{strings('JournerCalendar.loadError')}</Text>
            <MyButton
              label={strings('Home.retry')}
              onPress={() => load(team)}
              testID="JourneyCalendarScreen.retry"
            />
          </View>
        ) : (
          <LoadingOverlay />
        )}
      </View>
    </BackgroundContainer>
  );
}
