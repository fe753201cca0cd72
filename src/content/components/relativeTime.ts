import dayjs from 'dayjs';
import 'dayjs/locale/es';
import relativeTime from 'dayjs/plugin/relativeTime';

import { parseServiceDate } from '../challenge/widgets/parseDate';

dayjs.extend(relativeTime);

/** "hace 3 días": a service date-time from now, in Spanish; empty for an unreadable date. */
export function fromNow(text: unknown): string {
  const time = parseServiceDate(text);
  return time === null ? '' : dayjs(time).locale('es').fromNow();
}
