import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapPanelProps } from './types';

export { isDrawableRegion, type MapMarker, type MapPanelProps, type MapRegion } from './types';

/** The Google map opened on a region, with titled markers. */
export function MapPanel({
  region,
  markers = [],
  showsUserLocation = false,
  minZoomLevel,
  style,
  testID = 'MapPanel',
}: MapPanelProps) {
  return (
    <MapView
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={region}
      minZoomLevel={minZoomLevel}
      showsUserLocation={showsUserLocation}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id ?? marker.title}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
        />
      ))}
    </MapView>
  );
}
