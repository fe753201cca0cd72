/*
 * Draws the phone map by passing the panel's props on to react-native-maps. Each marker becomes a
 * child of the map, keyed by id or else by title, so markers without an id need distinct titles.
 */
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapPanelProps } from './types';

export { isDrawableRegion, type MapMarker, type MapPanelProps, type MapRegion } from './types';

/** The Google map opened on a region, with titled markers. */
export function MapPanel({
  region,
  markers = [],
  showsUserLocation = false,
  minZoomLevel,
  fixed = false,
  dark = false,
  style,
  testID = 'MapPanel',
}: MapPanelProps) {
  // initialRegion is read only when the map mounts, so a later change of region does not move it.
  // A fixed map switches off all four gestures together.
  return (
    <MapView
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={region}
      minZoomLevel={minZoomLevel}
      showsUserLocation={showsUserLocation}
      userInterfaceStyle={dark ? 'dark' : undefined}
      scrollEnabled={!fixed}
      zoomEnabled={!fixed}
      pitchEnabled={!fixed}
      rotateEnabled={!fixed}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id ?? marker.title}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
          image={marker.image}
        />
      ))}
    </MapView>
  );
}
