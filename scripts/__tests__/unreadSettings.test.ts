/*
 * Tests the search for settings named in an env example that no source text reads, and the markers
 * that reveal such names in a bundle, working on small strings first and then on the project
 * itself.
 */
import path from 'node:path';

import { markerFor, markersIn, projectUnreadSettings, unreadSettings } from '../unreadSettings';

describe('unread settings', () => {
  const example = 'EXPO_PUBLIC_URL_VINTUZA=https://x\nEXPO_PUBLIC_SPARE_KEY=   # not read\n';

  // Expected in each case, though the example names none of them.
  const always = ['AMPLITUDE', 'API_PEMLO', 'AWS_LAMBDA', 'ENVIRONMENT_ID', 'PEMLO_URL'];
  it.each([
    ['listed, retired and the canary', [], [...always, 'SPARE_KEY', 'URL_VINTUZA']],
    [
      'a read setting leaves the list',
      ['process.env.EXPO_PUBLIC_URL_VINTUZA'],
      [...always, 'SPARE_KEY'],
    ],
    [
      'a retired one stays on it even when read again',
      ['const k = process.env.EXPO_PUBLIC_AMPLITUDE;'],
      [...always, 'SPARE_KEY', 'URL_VINTUZA'],
    ],
  ])('%s', (_case, sources, expected) => {
    // Sorting here lets the table rows be written in any order, while toEqual still demands a
    // sorted result.
    expect(unreadSettings(sources, example)).toEqual([...expected, 'ZV_UNREAD_CANARY'].sort());
  });

  it('finds a marker that a bundle carries', () => {
    const bundle = `var a="${markerFor('API_PEMLO')}";var b="https://platform";`;
    expect(markersIn(bundle, ['API_PEMLO', 'AMPLITUDE'])).toEqual(['API_PEMLO']);
  });

  it('a setting the app reads gets no marker', () => {
    const unread = projectUnreadSettings(path.resolve(__dirname, '..', '..'));
    expect(unread).not.toContain('URL_VINTUZA');
    expect(unread).toEqual(expect.arrayContaining(always));
  });
});
