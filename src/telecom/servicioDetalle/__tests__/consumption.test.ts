/*
 * Checks the pure helpers behind the detail screen with tables of input and expected result: usage
 * percentages, the choice of greeting name and capitalisation.
 */
import { capitalWords, consumedPercent, greetingName } from '../consumption';

describe('consumption', () => {
  // Only leading whole numbers count: '12.5 GB' of '50 GB' is 100 * 12 / 50 = 24, not 25.
  it.each([
    [250, 1000, 25],
    ['12.5 GB', '50 GB', 24],
    ['  300 MB', '1000', 30],
    [1500, 1000, 100],
    [-5, 100, 0],
    [10, 0, 0],
    [undefined, undefined, 0],
    ['sin dato', 100, 0],
    [0, 0, 0],
  ])('%p used of %p fills %p %%', (used, contracted, percent) => {
    expect(consumedPercent(used, contracted)).toBe(percent);
  });

  // The second row lacks `lastName`, so `name` is ignored too: the pairs never mix.
  it.each([
    [
      { name: 'ana', lastName: 'sol', first_name: 'Lucía', last_name: 'Hernández' },
      { first: 'ana', last: 'sol' },
    ],
    [
      { name: 'ana', first_name: 'Lucía', last_name: 'Hernández' },
      { first: 'Lucía', last: 'Hernández' },
    ],
    [null, { first: '', last: '' }],
  ])('greets with the right pair (%#)', (account, name) => {
    expect(greetingName(account)).toEqual(name);
  });

  it('capitalises each word', () => {
    expect(capitalWords('maría de la luz')).toBe('María De La Luz');
  });
});
