/*
 * Pins down the card texts by table: counts shortened to K and M, and summaries cut to 70
 * characters with the read-more text added.
 */
import { formatCount, summaryText } from '../format';

const MORE = '... Ver Más';

describe('formatCount', () => {
  // The unit is chosen before rounding, so 999999 becomes 999.999 thousand and shows as '1000.0K',
  // not '1.0M'.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [1, '1'],
    [999, '999'],
    [1000, '1.0K'],
    [1234, '1.2K'],
    [1250, '1.3K'],
    [1500, '1.5K'],
    [999999, '1000.0K'],
    [1000000, '1.0M'],
    [1250000, '1.3M'],
  ])('%s shows as %s', (count, shown) => {
    expect(formatCount(count)).toBe(shown);
  });
});

describe('summaryText', () => {
  it('drops the first line break among the first 70 characters', () => {
    // The cut takes 9 a's, the break and 60 b's, which is 70; dropping the break leaves 69.
    const text = `${'a'.repeat(9)}\n${'b'.repeat(90)}`;
    const shown = summaryText(text, MORE);
    expect(shown).toBe(`${'a'.repeat(9)}${'b'.repeat(60)}${MORE}`);
    expect(shown.length - MORE.length).toBe(69);
  });

  it.each([
    ['short', `short${MORE}`],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (text, shown) => {
    expect(summaryText(text, MORE)).toBe(shown);
  });

  it('keeps a second line break', () => {
    expect(summaryText('a\nb\nc', MORE)).toBe(`ab\nc${MORE}`);
  });
});
