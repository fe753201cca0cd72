import { isMonthNumber, strings } from '@/shell/i18n';

export type PickerEntry = { label: string; value: string };
export type BirthDateLists = { days: PickerEntry[]; months: PickerEntry[]; years: PickerEntry[] };
export type BirthDateParts = { day: string; month: string; year: string };

export type BirthDateOutcome =
  | { kind: 'accepted'; text: string }
  | { kind: 'invalid'; warning: string }
  | { kind: 'underage'; warning: string };

const MINIMUM_AGE = 18;
const OLDEST_AGE = 60;

const twoDigits = (value: number) => String(value).padStart(2, '0');

function monthName(month: string): string {
  return isMonthNumber(month) ? strings(`Months.${month}`) : '';
}

export function birthDateLists(today: Date): BirthDateLists {
  const newest = today.getFullYear() - MINIMUM_AGE;
  return {
    days: [
      { label: strings('Profile.select_day'), value: '' },
      ...Array.from({ length: 31 }, (_, index) => {
        const day = twoDigits(index + 1);
        return { label: day, value: day };
      }),
    ],
    months: [
      { label: strings('Profile.select_month'), value: '' },
      ...Array.from({ length: 12 }, (_, index) => {
        const month = twoDigits(index + 1);
        return { label: monthName(month), value: month };
      }),
    ],
    years: [
      { label: strings('Profile.select_year'), value: '' },
      ...Array.from({ length: OLDEST_AGE - MINIMUM_AGE + 1 }, (_, index) => {
        const year = String(newest - index);
        return { label: year, value: year };
      }),
    ],
  };
}

export function joinParts({ day, month, year }: BirthDateParts): string {
  return `${day}-${month}-${year}`;
}

export function ageOn(today: Date, year: number, month: number, day: number): number {
  const todayMonth = today.getMonth() + 1;
  let age = today.getFullYear() - year;
  if (todayMonth < month || (todayMonth === month && today.getDate() < day)) age -= 1;
  return age;
}

/** What "ACEPTAR" on the birth-date picker makes of the three parts. */
export function decideBirthDate(parts: BirthDateParts, today: Date): BirthDateOutcome {
  const invalid = { kind: 'invalid', warning: strings('Profile.date_warn') } as const;
  const day = Number(parts.day);
  const month = Number(parts.month);
  const year = Number(parts.year);
  if (parts.day === '' || parts.month === '' || parts.year === '') return invalid;
  if (!Number.isInteger(day) || !Number.isInteger(month) || !Number.isInteger(year)) return invalid;
  // 31 April or 29 February of a common year is no date.
  if (month < 1 || month > 12 || day < 1 || day > new Date(year, month, 0).getDate()) {
    return invalid;
  }
  if (ageOn(today, year, month, day) < MINIMUM_AGE) {
    return { kind: 'underage', warning: strings('Profile.age_warn') };
  }
  return { kind: 'accepted', text: `${parts.day} / ${monthName(parts.month)} / ${parts.year}` };
}

/** The home states offered by the state picker, each label equal to its value. */
export const HOME_STATES = [
  'Aguascalientes',
  'Baja California',
  'Baja California Sur',
  'Campeche',
  'Chiapas',
  'Chihuahua',
  'Ciudad de México',
  'Coahuila',
  'Colima',
  'Durango',
  'Estado de México',
  'Guanajuato',
  'Guerrero',
  'Hidalgo',
  'Jalisco',
  'Michoacán',
  'Morelos',
  'Nayarit',
  'Nuevo León',
  'Oaxaca',
  'Puebla',
  'Querétaro',
  'Quintana Roo',
  'San Luis Potosí',
  'Sinaloa',
  'Sonora',
  'Tabasco',
  'Tamaulipas',
  'Tlaxcala',
  'Veracruz',
  'Yucatán',
  'Zacatecas',
] as const;
