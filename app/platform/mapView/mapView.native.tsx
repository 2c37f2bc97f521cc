import React from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './index';

/** The Google map of the phone, fixed on the region, with one marker. */
export function MapView({ region, marker, style, testID }: MapViewProps) {
  return (
    <NativeMapView provider={PROVIDER_GOOGLE} style={style} region={region} testID={testID}>
      <Marker coordinate={marker} />
    </NativeMapView>
  );
}
