import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** The area shown: its centre and how many degrees it spans. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapMarker = {
  /** Keys the marker; its title when absent. */
  id?: string;
  latitude: number;
  longitude: number;
  title: string;
  description?: string;
  /** A picture in place of the default pin. */
  image?: number | ImageURISource;
};

export type MapPanelProps = {
  /** Where the map opens. */
  region: MapRegion;
  markers?: readonly MapMarker[];
  /** Draw the fan's own position. */
  showsUserLocation?: boolean;
  minZoomLevel?: number;
  /** A still map: no panning, zooming, tilting or rotating. */
  fixed?: boolean;
  /** The dark map style. */
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A region is drawable only when all four numbers are finite. */
export function isDrawableRegion(region: MapRegion): boolean {
  return [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].every(
    (value) => typeof value === 'number' && Number.isFinite(value),
  );
}
