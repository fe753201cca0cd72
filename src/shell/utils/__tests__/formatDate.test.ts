/*
 * Checks that dates are read from the written text and that unusable input gives an empty text.
 */
import { formatDate, formatDateLowerCase } from '@/shell/utils/formatDate';

describe('date formats', () => {
  it.each([
    ['2021-03-05T20:00:00', '5 de Marzo, 2021', '5 de marzo, 2021'],
    ['2021-12-31', '31 de Diciembre, 2021', '31 de diciembre, 2021'],
    ['2021-12-31T23:30:00-06:00', '31 de Diciembre, 2021', '31 de diciembre, 2021'],
    ['2024-01-01T00:00:00Z', '1 de Enero, 2024', '1 de enero, 2024'],
  ])('%p reads as written, whatever the time zone', (text, capital, lower) => {
    // The third row is already 1 January 2022 in UTC; going through a Date could move the day,
    // reading the digits cannot.
    expect(formatDate(text)).toBe(capital);
    expect(formatDateLowerCase(text)).toBe(lower);
  });

  it.each([[''], ['ayer'], ['2021-13-01'], [undefined as unknown as string]])(
    '%p is no date and gives an empty text',
    (text) => {
      // "2021-13-01" has the right shape and fails only on its month, 13.
      expect(formatDate(text)).toBe('');
    },
  );

  it.each([
    ['1995-07-21', '21 de Julio, 1995'],
    ['1995-07-21T10:00:00', ''],
    ['1995-07-21 ', ''],
    ['x1995-07-21', ''],
  ])('with the whole-text flag, %p gives %p', (text, expected) => {
    // The flag allows nothing around the date, not even a trailing blank.
    expect(formatDate(text, true)).toBe(expected);
    // Without it only the first ten characters count.
    expect(formatDate('1995-07-21T10:00:00')).toBe('21 de Julio, 1995');
  });
});
