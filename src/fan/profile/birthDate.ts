/*
 * Turns the picker's day, month and year into wheel lists, a joined text or a verdict with its
 * warning. The calendar and age rules come from the shared birthDateWheels module; this layer adds
 * the translated month names and messages. Callers pass today in, so results depend on the
 * arguments and the loaded texts, not on the clock.
 */
import { isMonthNumber, strings } from '@/shell/i18n';

import {
  birthDateLists as wheels,
  checkBirthDate,
  type BirthDateLists,
  type BirthDateParts,
} from '../components/birthDateWheels';

export type { BirthDateLists, BirthDateParts, PickerEntry } from '../components/birthDateWheels';
export { ageOn } from '../components/birthDateWheels';

export type BirthDateOutcome =
  | { kind: 'accepted'; text: string }
  | { kind: 'invalid'; warning: string }
  | { kind: 'underage'; warning: string };

/**
 * Anything isMonthNumber rejects gives '', so no text is looked up under a key that does not
 * exist.
 */
function monthName(month: string): string {
  return isMonthNumber(month) ? strings(`Months.${month}`) : '';
}

/** The editor's wheels: months by their upper-case names. */
export function birthDateLists(today: Date): BirthDateLists {
  return wheels(today, monthName);
}

/**
 * Joins the parts as they come, without padding or checking: '05', '05', '1990' gives
 * '05-05-1990'.
 */
export function joinParts({ day, month, year }: BirthDateParts): string {
  return `${day}-${month}-${year}`;
}

/** What "ACEPTAR" on the birth-date picker makes of the three parts. */
export function decideBirthDate(parts: BirthDateParts, today: Date): BirthDateOutcome {
  const outcome = checkBirthDate(parts, today);
  if (outcome === 'invalid') return { kind: 'invalid', warning: strings('Profile.date_warn') };
  if (outcome === 'underage') return { kind: 'underage', warning: strings('Profile.age_warn') };
  // Only parts that passed both checks get here, so '05', '05', '1990' becomes '05 / MAYO / 1990'.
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
