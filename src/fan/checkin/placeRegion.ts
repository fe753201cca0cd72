import type { PositionFix } from '@/shell/device/location';
import type { MapMarker, MapRegion } from '@/shell/device/map';

import type { CheckInPlace } from './checkinSlice';

const LATITUDE_DELTA = 0.015;
const LONGITUDE_DELTA = 0.0121;

const coordinate = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;

/**
 * Where the map opens and its marker: on the place, or on the fan for a place checked in from
 * anywhere. Null when the numbers are not finite, so no map is drawn on a NaN region.
 */
export function placeRegion(
  place: CheckInPlace,
  fix: PositionFix,
): { region: MapRegion; markers: MapMarker[] } | null {
  const fromFan = place.disablechecklocation === true;
  const latitude = fromFan ? fix.latitude : coordinate(place.lat);
  const longitude = fromFan ? fix.longitude : coordinate(place.lon);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return {
    region: { latitude, longitude, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA },
    markers: fromFan
      ? []
      : [{ id: place.id, latitude, longitude, title: place.label, description: place.label }],
  };
}
