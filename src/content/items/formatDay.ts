import dayjs from 'dayjs';
import 'dayjs/locale/es';

import { parseServiceDate } from '../challenge/widgets/parseDate';

/** "05 mar 2024" in the app's language; the current date when the text is absent. */
export function formatDay(text: unknown, orNow: boolean): string {
  const time = parseServiceDate(text);
  if (time === null && !orNow) return '';
  return dayjs(time ?? Date.now())
    .locale('es')
    .format('DD MMM YYYY');
}
