import * as Location from 'expo-location';

import type { LocationService } from './types';

export type { LocationService, PositionFix } from './types';

// Foreground access is the fine permission on Android and "when in use" (or "always") on iOS.
export const location: LocationService = {
  requestPermission: async () => {
    try {
      return (await Location.requestForegroundPermissionsAsync()).granted;
    } catch (error) {
      console.log(error);
      return false;
    }
  },
  hasPermission: async () => {
    try {
      return (await Location.getForegroundPermissionsAsync()).granted;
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
