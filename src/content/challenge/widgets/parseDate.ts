import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// The forms the content service writes its local date-times in.
const FORMATS = [
  'YYYY-MM-DDTHH:mm:ss.SSS',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD',
];

const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})$/;

/** Milliseconds since 1970 of a service date-time, or null for anything else. */
export function parseServiceDate(text: unknown): number | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const trimmed = text.trim();
  // With a zone (ISO 8601, "Z" or an offset) the instant is exact; strict parsing would compare
  // the text with the local offset and refuse it.
  if (ZONED.test(trimmed)) {
    const time = Date.parse(trimmed);
    return Number.isNaN(time) ? null : time;
  }
  const parsed = dayjs(trimmed, FORMATS, true);
  return parsed.isValid() ? parsed.valueOf() : null;
}
