/*
 * Fixes the text of coin amounts: grouping, sign, absent values and the coin name. Jest lifts the
 * mock above this import, so the code under test already sees the replaced name.
 */
import { coinAmountText, formatCoinAmount } from '../coinAmount';

// A coin name of its own, so the test shows the configured name is used, not a fixed word.
jest.mock('@/shell/config/appConfig', () => ({
  ...jest.requireActual<object>('@/shell/config/appConfig'),
  TEAM_COIN: 'Monedas',
}));

describe('formatCoinAmount', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [1500, '1,500'],
    [1234, '1,234'],
    [123456, '123,456'],
    [1234567, '1,234,567'],
    [-1500, '-1,500'],
    ['2500', '2,500'],
  ])('%p → %p', (amount, expected) => {
    expect(formatCoinAmount(amount)).toBe(expected);
  });

  // NaN and infinity are numbers to the type checker, so only a check at run time keeps them off
  // the screen.
  it.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY])(
    'shows nothing for %p',
    (amount) => {
      expect(formatCoinAmount(amount)).toBe('');
    },
  );
});

describe('coinAmountText', () => {
  it('adds a blank and the coin name', () => {
    expect(coinAmountText(1234)).toBe('1,234 Monedas');
    expect(coinAmountText(0)).toBe('0 Monedas');
    // The blank stays even when there is no amount.
    expect(coinAmountText(undefined)).toBe(' Monedas');
  });
});
