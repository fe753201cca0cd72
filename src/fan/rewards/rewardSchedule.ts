import dayjs from 'dayjs';
import 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** "marzo 5, 2027" from a date text; only its calendar date counts, never the time zone. */
export function rewardDate(endDate: string | undefined): string {
  if (typeof endDate !== 'string') return '';
  const date = dayjs(endDate.slice(0, 10), 'YYYY-MM-DD', true);
  return date.isValid() ? date.locale('es').format('MMMM D, YYYY') : '';
}

/** "07:30 pm" from "19:30"; hours above 12 are read on the 24-hour clock. */
export function rewardTime(hourEvent: string | undefined): string {
  if (typeof hourEvent !== 'string') return '';
  const time = dayjs(hourEvent, 'hh:mm');
  return time.isValid() ? time.format('hh:mm a') : '';
}
