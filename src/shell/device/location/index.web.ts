/*
 * Provides location in the browser by wrapping the callback-based geolocation API in promises.
 * Permission is read from the Permissions API where there is one; when that gives no firm answer,
 * asking for a fix serves as the permission request.
 */
import type { LocationService, PositionFix } from './types';

export type { LocationService, PositionFix } from './types';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function fix(): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('geolocation unavailable'));
      return;
    }
    // A non-finite accuracy becomes null. An empty error message is replaced by the code, so code
    // 3 reads "geolocation error 3".
    service.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: Number.isFinite(coords.accuracy) ? coords.accuracy : null,
        }),
      (error) => reject(new Error(error.message || `geolocation error ${error.code}`)),
    );
  });
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions) return null;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    // Null means unknown, not denied: requestPermission still goes on to try a fix, while
    // hasPermission answers false.
    return null;
  }
}

export const location: LocationService = {
  requestPermission: async () => {
    const state = await permissionState();
    if (state === 'granted') return true;
    // Only 'prompt' or an unknown state gets past this line, and only with geolocation present.
    // The position itself is dropped; just its success counts.
    if (state === 'denied' || !geolocation()) return false;
    // Browsers ask only when a position is wanted.
    return fix().then(
      () => true,
      () => false,
    );
  },
  hasPermission: async () => (await permissionState()) === 'granted',
  currentPosition: fix,
};
