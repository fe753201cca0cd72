/*
 * Checks which addresses may leave the app and what openOutside answers for them. Each openOutside
 * test spies on Linking.openURL, so no real app is started, and the spies are undone afterwards.
 * The promise resolves in all three cases, with true only when the address is accepted and the
 * system call succeeds.
 */
import { Linking } from 'react-native';

import { isOutsideAddress, openOutside } from '../index';

describe('isOutsideAddress', () => {
  // The user:pw address fails because the host pattern excludes @. The one with a line break is
  // stopped by the control character check before either pattern runs.
  it.each([
    ['https://wa.me/5215512345678', true],
    ['tel:8001234567', true],
    ['tel:+52 (449) 123-4567', true],
    ['mailto:contacto@zelmora.test', true],
    ['whatsapp://send?phone=5215512345678', true],
    ['http://plain.example/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https://user:pw@host.example/', false],
    ['https://host.example/\nx', false],
    ['', false],
    [null, false],
  ])('%s → %s', (url, expected) => {
    expect(isOutsideAddress(url)).toBe(expected);
  });
});

describe('openOutside', () => {
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it('opens an accepted address and reports it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openOutside('tel:8001234567')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:8001234567');
  });

  it('never hands a refused address to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openOutside('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('a failing system handler resolves false instead of rejecting', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openOutside('https://wa.me/1')).resolves.toBe(false);
  });
});
