/*
 * Builds the entries of the day, month and year pickers and decides whether the chosen parts form
 * a real date of someone old enough. The parts travel as strings, with '' meaning not chosen, and
 * become numbers only inside the decision. Every function that depends on the current day takes it
 * as a parameter.
 */
import { strings, isMonthNumber } from '@/shell/i18n';

export type PickerEntry = { label: string; value: string };

export type BirthDateLists = { days: PickerEntry[]; months: PickerEntry[]; years: PickerEntry[] };

export type BirthDateParts = { day: string; month: string; year: string };

export type BirthDateOutcome =
  | { kind: 'accepted'; shown: string }
  | { kind: 'invalid'; warning: string }
  | { kind: 'underage'; warning: string };

export const MINIMUM_AGE = 18;
/**
 * Limits the year list only; the decision below has no upper age.
 */
const OLDEST_AGE = 60;

export function birthDateLists(today: Date = new Date()): BirthDateLists {
  const days = Array.from({ length: 31 }, (_, index) => String(index + 1));
  // Two digits, because the value is also the key of the month's name, as in Months.02.
  const months = Array.from({ length: 12 }, (_, index) => String(index + 1).padStart(2, '0'));
  const newest = today.getFullYear() - MINIMUM_AGE;
  // The + 1 keeps both ends: 60 - 18 + 1 = 43 years, in 2025 from 2007 down to 1965.
  const years = Array.from({ length: OLDEST_AGE - MINIMUM_AGE + 1 }, (_, index) =>
    String(newest - index),
  );
  return {
    days: [
      { label: strings('Profile.select_day'), value: '' },
      ...days.map((day) => ({ label: day, value: day })),
    ],
    months: [
      { label: strings('Profile.select_month'), value: '' },
      ...months.map((month) => ({ label: monthName(month), value: month })),
    ],
    years: [
      { label: strings('Profile.select_year'), value: '' },
      ...years.map((year) => ({ label: year, value: year })),
    ],
  };
}

function monthName(month: string): string {
  return isMonthNumber(month) ? strings(`Months.${month}`) : '';
}

/** What the field shows while the fan is choosing. */
export function joinParts({ day, month, year }: BirthDateParts): string {
  return [day, month, year].join('-');
}

function daysInMonth(year: number, month: number): number {
  // Month counts from 1 here but from 0 in Date, so this names the following month, and its day 0
  // is the last day of the wanted one: (1990, 2) gives 28.
  return new Date(year, month, 0).getDate();
}

/** Whole years between the birth date and today. */
export function ageOn(today: Date, year: number, month: number, day: number): number {
  const todayMonth = today.getMonth() + 1;
  const todayDay = today.getDate();
  let age = today.getFullYear() - year;
  // Takes a year off while this year's birthday is still ahead. On 15 June 2025 a birth on 16 June
  // 2007 gives 18 - 1 = 17.
  if (todayMonth < month || (todayMonth === month && todayDay < day)) age -= 1;
  return age;
}

/** Decides the picker's choice when the sheet is accepted. */
export function decideBirthDate(parts: BirthDateParts, today: Date = new Date()): BirthDateOutcome {
  const invalid = { kind: 'invalid', warning: strings('Profile.date_warn') } as const;
  const { day, month, year } = parts;
  // Must come before the conversion: Number('') is 0, and a missing year would then pass as year 0
  // and count as old enough.
  if (day === '' || month === '' || year === '') return invalid;
  const d = Number(day);
  const m = Number(month);
  const y = Number(year);
  if (!Number.isInteger(d) || !Number.isInteger(m) || !Number.isInteger(y)) return invalid;
  // A day past the end of its month (31 February) is not a date.
  if (m < 1 || m > 12 || d < 1 || d > daysInMonth(y, m)) return invalid;
  if (ageOn(today, y, m, d) < MINIMUM_AGE) {
    return { kind: 'underage', warning: strings('Profile.age_warn') };
  }
  return { kind: 'accepted', shown: `${day} / ${monthName(month)} / ${year}` };
}
