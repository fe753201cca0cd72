/*
 * Checks how unknown values are narrowed to texts, numbers, records and lists, with a fallback
 * instead of an exception.
 */
import { asList, asNumber, asRecord, asText } from '../normalize';

describe('normalisers', () => {
  it.each([
    ['text', 'Delantero', 'Delantero'],
    ['number', 10, '10'],
    ['null', null, '-'],
    ['NaN', Number.NaN, '-'],
    ['list', ['a'], '-'],
    ['record', { a: 1 }, '-'],
  ])('asText of a %s', (_case, value, expected) => {
    // Passing "-" instead of relying on the default shows that the caller's fallback is what comes
    // back.
    expect(asText(value, '-')).toBe(expected);
  });

  it.each([
    [
      'a list with null entries',
      [{ id: 1 }, null, undefined, 'x', { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    ['a text', 'lista', []],
    ['null', null, []],
    ['a record', { 0: { id: 1 } }, []],
  ])('asList of %s keeps only records', (_case, value, expected) => {
    // An object with the key 0 looks like a list but is not an array, so it gives an empty one.
    expect(asList(value)).toEqual(expected);
  });

  it('asList maps entries and drops those the mapper rejects', () => {
    // Both null and '' become '' in asText, so the mapper answers null for them; 3 survives as
    // "3".
    expect(
      asList(['a', 3, null, ''], (entry) => (asText(entry) === '' ? null : asText(entry))),
    ).toEqual(['a', '3']);
  });

  it.each([
    [5, 5],
    ['7', 7],
    ['', 0],
    ['x', 0],
    [null, 0],
    [Infinity, 0],
  ])('asNumber(%p) is %p', (value, expected) => {
    expect(asNumber(value)).toBe(expected);
  });

  it('asRecord accepts records only', () => {
    expect(asRecord([1])).toBeNull();
    expect(asRecord(null)).toBeNull();
    expect(asRecord({ a: 1 })).toEqual({ a: 1 });
  });
});
