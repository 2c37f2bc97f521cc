import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from './index';

/** Test form: records each map shown and draws a box labelled with the marker's position. */
export const mapViewState = {
  shown: [] as Pick<MapViewProps, 'region' | 'marker'>[],
};

export function MapView({ region, marker, style, testID }: MapViewProps) {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    mapViewState.shown.push({
      region: { latitude, longitude, latitudeDelta, longitudeDelta },
      marker: { latitude: marker.latitude, longitude: marker.longitude },
    });
  }, [latitude, longitude, latitudeDelta, longitudeDelta, marker.latitude, marker.longitude]);
  return (
    <View
      style={style}
      testID={testID ?? 'map-view'}
      accessibilityLabel={`Map of ${marker.latitude}, ${marker.longitude}`}
    />
  );
}

export function resetMapViewFake(): void {
  mapViewState.shown = [];
}
