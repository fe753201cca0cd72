/*
 * Checks that a configuration value can be read until it is removed and that `setAll` merges, with
 * separate keys per test because nothing resets the store between them.
 */
import {
  getConfiguration,
  setAll,
  setConfiguration,
  unsetConfiguration,
} from '@/shell/config/runtimeConfig';

describe('runtime configuration', () => {
  it('fails for a key that was set and then removed', () => {
    setConfiguration('API_ROOT', 'https://a.test');
    expect(getConfiguration('API_ROOT')).toBe('https://a.test');
    unsetConfiguration('API_ROOT');
    // Wrapped in a function so that `toThrow` can catch the error.
    expect(() => getConfiguration('API_ROOT')).toThrow('Undefined configuration key: API_ROOT');
  });

  it('setAll merges every key and leaves the others', () => {
    setConfiguration('KEEP', 1);
    setAll({ A: 'a', B: 'b' });
    expect([getConfiguration('A'), getConfiguration('B'), getConfiguration('KEEP')]).toEqual([
      'a',
      'b',
      1,
    ]);
  });
});
