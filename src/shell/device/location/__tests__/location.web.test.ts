/*
 * Runs the browser location service against a fake navigator. Each test installs its own through
 * browser() before calling the service, which looks navigator up on every call rather than at
 * load. The original property descriptor is put back after each test.
 */
import { location as webLocation } from '../index.web';

describe('location in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(global, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(global, 'navigator', original);
  });

  // Without a position, getCurrentPosition takes the failure path with code 1. The property must
  // stay configurable, or neither the next call nor the restore in afterEach could redefine it.
  function browser(state: PermissionState, position?: GeolocationPosition) {
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      value: {
        permissions: { query: jest.fn(async () => ({ state })) },
        geolocation: {
          getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
            position
              ? ok(position)
              : fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
        },
      },
    });
  }

  it('reads the browser fix and its permission state', async () => {
    browser('granted', {
      coords: { latitude: 1, longitude: 2, accuracy: 30 },
    } as GeolocationPosition);
    await expect(webLocation.hasPermission()).resolves.toBe(true);
    await expect(webLocation.currentPosition()).resolves.toEqual({
      latitude: 1,
      longitude: 2,
      accuracy: 30,
    });
  });

  it('a denied browser gives no access and a failed fix', async () => {
    browser('denied');
    // A denied state answers false straight away, without trying for a fix.
    await expect(webLocation.requestPermission()).resolves.toBe(false);
    await expect(webLocation.currentPosition()).rejects.toThrow('User denied Geolocation');
  });
});
