import type { MapRegion } from '@/shell/device/map';

/** The contact map's region around a "lat,lng" setting, or null when it is not one. */
export function teamRegion(setting: string): MapRegion | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(setting);
  if (!match) return null;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude, latitudeDelta: 0.0065, longitudeDelta: 0.009 };
}
