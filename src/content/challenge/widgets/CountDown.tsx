/*
 * Shows the days, hours and minutes left until an end date, as three padded cells between two
 * labels. An effect parses the end, computes the remainder at once and then again on a one-second
 * interval, and stores it together with the end it belongs to. Rendering trusts the stored
 * remainder just when that end matches the current prop, and otherwise falls back to zeros. Each
 * remainder comes from the clock rather than from decrementing a counter, so late ticks cause no
 * drift.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/shell/i18n';
import { Label } from '@/shell/kit';
import { Color } from '@/shell/kit/tokens';
import { Colors } from '@/shell/theme';

import { parseServiceDate } from './parseDate';

export type CountDownProps = {
  direction?: 'row' | 'column';
  /** Accepted for the callers; what is shown depends on the end alone. */
  dateStart?: string | null;
  dateEnd?: string | null;
  testID?: string;
};

type Left = { days: number; hours: number; minutes: number };

const ZERO: Left = { days: 0, hours: 0, minutes: 0 };

/**
 * Splits the gap between two millisecond times, rounding down. With 93,784 seconds left, days are
 * 1, hours are 26 % 24 = 2 and minutes are 1563 % 60 = 3. Once the end is reached it returns the
 * shared `ZERO` object itself, which the timer relies on to know when to stop.
 */
export function timeLeft(end: number, now: number): Left {
  const seconds = (end - now) / 1000;
  if (seconds <= 0) return ZERO;
  return {
    days: Math.floor(seconds / 86400),
    hours: Math.floor(seconds / 3600) % 24,
    minutes: Math.floor(seconds / 60) % 60,
  };
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** Days, hours and minutes until a challenge closes, recomputed from the clock every second. */
export function CountDown({ direction = 'column', dateEnd, testID = 'CountDown' }: CountDownProps) {
  // What the timer last computed, and for which end: another end shows zero until it ticks.
  const [shown, setShown] = useState<{ end: string | null | undefined; left: Left }>({
    end: undefined,
    left: ZERO,
  });
  const left = shown.end === dateEnd ? shown.left : ZERO;

  useEffect(() => {
    const end = parseServiceDate(dateEnd);
    // An unreadable or past end starts no timer and needs no reset, since the end stored with an
    // earlier count no longer matches the prop.
    if (end === null || end <= Date.now()) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const next = timeLeft(end, Date.now());
      setShown({ end: dateEnd, left: next });
      // Compares by reference: with 30 seconds left the values are zeros too, but in a new object,
      // so the timer runs on to the real end. `timer` is still undefined during the first call,
      // which happens before the interval exists.
      if (next === ZERO && timer !== undefined) clearInterval(timer);
    };
    tick();
    timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [dateEnd]);

  const sizes = direction === 'row' ? rowSizes : columnSizes;
  const cell = (value: number, unit: string, name: string) => (
    <View style={styles.cell}>
      <Text style={[styles.number, sizes.number]} testID={`${testID}.${name}`}>
        {pad(value)}
      </Text>
      <Text style={[styles.unit, sizes.text]}>{unit}</Text>
    </View>
  );
  const colon = <Text style={[styles.number, sizes.number]}>:</Text>;

  return (
    <View style={styles.column} testID={testID}>
      <Label color={Colors.WHITE} size={sizes.text.fontSize}>
        {strings('CountDown.quedan')}
      </Label>
      <View style={styles.row}>
        {cell(left.days, strings('CountDown.dias'), 'days')}
        {colon}
        {cell(left.hours, strings('CountDown.horas'), 'hours')}
        {colon}
        {cell(left.minutes, strings('CountDown.minutos'), 'minutes')}
      </View>
      <Label color={Colors.WHITE} size={sizes.text.fontSize}>
        {strings('CountDown.cierreReto')}
      </Label>
    </View>
  );
}

const columnSizes = StyleSheet.create({ number: { fontSize: 32 }, text: { fontSize: 14 } });
const rowSizes = StyleSheet.create({ number: { fontSize: 20 }, text: { fontSize: 12 } });

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  cell: { minWidth: 50, alignItems: 'center' },
  number: { fontWeight: 'bold', color: Color.primaryColor, textAlign: 'center' },
  unit: { color: Color.primaryColor, textAlign: 'center' },
});
