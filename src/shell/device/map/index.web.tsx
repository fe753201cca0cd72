/*
 * Shows the region's centre and the marker titles as plain text, using the same props type as the
 * phone map. Props that steer a live map, such as fixed, dark and minZoomLevel, are not read here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MapPanelProps } from './types';

export { isDrawableRegion, type MapMarker, type MapPanelProps, type MapRegion } from './types';

/**
 * Rounds to five decimals and pads with zeros, so 1 becomes 1.00000.
 */
const coordinate = (value: number) => value.toFixed(5);

/** Browsers get no map library: a still panel names the region's centre and the markers. */
export function MapPanel({ region, markers = [], style, testID = 'MapPanel' }: MapPanelProps) {
  // The caller's style comes last and so overrides the panel's own. The child testIDs are built
  // from testID, so a custom one renames them too.
  return (
    <View style={[styles.panel, style]} testID={testID} role="group" aria-label="Mapa">
      <Text style={styles.centre} testID={`${testID}.region`}>
        {`Mapa centrado en ${coordinate(region.latitude)}, ${coordinate(region.longitude)}`}
      </Text>
      {markers.map((marker) => (
        <Text key={marker.id ?? marker.title} style={styles.marker} testID={`${testID}.marker`}>
          {`📍 ${marker.title}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#dfe8d8',
    padding: 16,
  },
  centre: { color: '#333', fontSize: 14, marginBottom: 8 },
  marker: { color: '#032648', fontSize: 16, fontWeight: 'bold' },
});
