import { strings } from '@/shell/i18n';

export type PickerEntry = { label: string; value: string };
export type BirthDateLists = { days: PickerEntry[]; months: PickerEntry[]; years: PickerEntry[] };
export type BirthDateParts = { day: string; month: string; year: string };

const MINIMUM_AGE = 18;
const OLDEST_AGE = 60;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The day, month and year wheels of a birth-date picker, each led by its empty choice; the
 * years run from 18 to 60 years back. `monthLabel` names month "01" to "12".
 */
export function birthDateLists(today: Date, monthLabel: (month: string) => string): BirthDateLists {
  const newest = today.getFullYear() - MINIMUM_AGE;
  const entries = (count: number, value: (index: number) => string, label = (v: string) => v) =>
    Array.from({ length: count }, (_, index) => {
      const shown = value(index);
      return { label: label(shown), value: shown };
    });
  return {
    days: [
      { label: strings('Profile.select_day'), value: '' },
      ...entries(31, (index) => twoDigits(index + 1)),
    ],
    months: [
      { label: strings('Profile.select_month'), value: '' },
      ...entries(12, (index) => twoDigits(index + 1), monthLabel),
    ],
    years: [
      { label: strings('Profile.select_year'), value: '' },
      ...entries(OLDEST_AGE - MINIMUM_AGE + 1, (index) => String(newest - index)),
    ],
  };
}

/** Whole years from the birth date to today; on the birthday itself the year counts. */
export function ageOn(today: Date, year: number, month: number, day: number): number {
  const todayMonth = today.getMonth() + 1;
  let age = today.getFullYear() - year;
  if (todayMonth < month || (todayMonth === month && today.getDate() < day)) age -= 1;
  return age;
}

/**
 * What OK on the picker makes of the wheels: a part left empty or a day the month does not have
 * (31 April, 29 February of a common year) is invalid; under 18 is underage.
 */
export function checkBirthDate(
  parts: BirthDateParts,
  today: Date,
): 'valid' | 'invalid' | 'underage' {
  if (parts.day === '' || parts.month === '' || parts.year === '') return 'invalid';
  const day = Number(parts.day);
  const month = Number(parts.month);
  const year = Number(parts.year);
  if (!Number.isInteger(day) || !Number.isInteger(month) || !Number.isInteger(year)) {
    return 'invalid';
  }
  if (month < 1 || month > 12 || day < 1 || day > new Date(year, month, 0).getDate()) {
    return 'invalid';
  }
  return ageOn(today, year, month, day) < MINIMUM_AGE ? 'underage' : 'valid';
}
