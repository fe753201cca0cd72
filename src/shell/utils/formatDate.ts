const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

const DATE_START = /^(\d{4})-(\d{2})-(\d{2})/;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function parts(text: string, whole: boolean): { day: number; month: number; year: number } | null {
  if (typeof text !== 'string') return null;
  // The servers send date-time texts; only the calendar date written in them counts, so the
  // device's time zone can never shift the day.
  const match = whole ? DATE_ONLY.exec(text) : DATE_START.exec(text.slice(0, 10));
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { day, month, year };
}

function format(text: string, whole: boolean, lower: boolean): string {
  const date = parts(text, whole);
  if (!date) return '';
  const name = MONTHS[date.month - 1];
  return `${date.day} de ${lower ? name.toLowerCase() : name}, ${date.year}`;
}

/**
 * "5 de Marzo, 2021" from a text beginning "2021-03-05". With `whole`, the text must be that
 * date and nothing more (a date-time gives ""). Anything that is not such a date gives "".
 */
export function formatDate(text: string, whole = false): string {
  return format(text, whole, false);
}

export function formatDateLowerCase(text: string): string {
  return format(text, false, true);
}
