import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationService } from './types';

export type { LocationService, PositionFix } from './types';

// Foreground access is the fine permission on Android and "when in use" (or "always") on iOS.
// Android grants approximate location alone too: that is not enough to check in at a venue.
function granted(response: Location.LocationPermissionResponse): boolean {
  if (!response.granted) return false;
  return Platform.OS !== 'android' || response.android?.accuracy === 'fine';
}

export const location: LocationService = {
  requestPermission: async () => {
    try {
      return granted(await Location.requestForegroundPermissionsAsync());
    } catch (error) {
      console.log(error);
      return false;
    }
  },
  hasPermission: async () => {
    try {
      return granted(await Location.getForegroundPermissionsAsync());
    } catch (error) {
      console.log(error);
      return false;
    }
  },
  currentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  },
};
