/*
 * Checks the 80-unit cut of summaries and the choice of at most two posts, on items that hold just
 * an id and a tipo.
 */
import { pickPosts, shortSummary, type TelecomPost } from '../telecomPost';

const post = (id: number, tipo: string): TelecomPost => ({ id, tipo });

describe('telecom posts', () => {
  it.each([
    ['a'.repeat(80), 'a'.repeat(80)],
    ['a'.repeat(81), `${'a'.repeat(80)}...`],
    // 79 letters and one emoji (two UTF-16 units) make 81 units: the emoji goes whole.
    [`${'a'.repeat(79)}😀`, `${'a'.repeat(79)}...`],
    [`${'a'.repeat(78)}😀b`, `${'a'.repeat(78)}😀...`],
    [undefined, ''],
  ])('summary %#', (text, shown) => {
    expect(shortSummary(text)).toBe(shown);
  });

  // Ids 3, 4 and 5 pass the filter and the cut keeps 3 and 4; cutting before filtering would leave
  // none.
  it('drops challenges and promotions, even first, and keeps two', () => {
    expect(
      pickPosts([post(1, 'R'), post(2, 'CI'), post(3, 'I'), post(4, 'RV'), post(5, 'V')]).map(
        (p) => p.id,
      ),
    ).toEqual([3, 4]);
    expect(pickPosts(null)).toEqual([]);
  });
});
