/*
 * Runs the phone location service against mocked expo-location calls: one fix, a failing
 * permission lookup and a table of permission answers per platform. Answers queued with a Once
 * method serve a single call, so each case queues what it consumes.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { location } from '../index';

describe('location on phones', () => {
  it('takes one fix with its accuracy and reports access without throwing', async () => {
    await expect(location.currentPosition()).resolves.toEqual({
      latitude: 20.6597,
      longitude: -103.3496,
      accuracy: 12.6,
    });
    jest.mocked(Location.getForegroundPermissionsAsync).mockRejectedValueOnce(new Error('x'));
    jest.spyOn(console, 'log').mockImplementation();
    await expect(location.hasPermission()).resolves.toBe(false);
  });

  // Android needs accuracy 'fine' on top of granted, so 'coarse' alone gives false; iOS is judged
  // by granted alone.
  it.each([
    ['android', { granted: true, android: { accuracy: 'fine' } }, true],
    ['android', { granted: true, android: { accuracy: 'coarse' } }, false],
    ['android', { granted: false, android: { accuracy: 'none' } }, false],
    ['ios', { granted: true, ios: { scope: 'whenInUse' } }, true],
  ])('on %s the answer %j gives access %p', async (os, answer, expected) => {
    const original = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(answer as never);
      jest
        .mocked(Location.requestForegroundPermissionsAsync)
        .mockResolvedValueOnce(answer as never);
      // The two methods call different library functions, which is why the same answer is queued
      // on both.
      await expect(location.hasPermission()).resolves.toBe(expected);
      await expect(location.requestPermission()).resolves.toBe(expected);
    } finally {
      // Restored in finally so that a failed expectation cannot leak the platform into the next
      // case.
      Platform.OS = original;
    }
  });
});
