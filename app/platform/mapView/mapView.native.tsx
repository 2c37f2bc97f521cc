import React from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { BaseColor } from '../../config';
import type { MapViewProps } from './index';

/** The Google map of the phone, fixed on the region, with its markers; a marker's title and description form its callout. */
export function MapView({ region, marker, markers, style, testID }: MapViewProps) {
  return (
    <NativeMapView provider={PROVIDER_GOOGLE} style={style} region={region} testID={testID}>
      {marker ? <Marker coordinate={marker} /> : null}
      {markers?.map(({ latitude, longitude, title, description, emphasised }, index) => (
        <Marker
          key={`${index}:${latitude},${longitude}`}
          coordinate={{ latitude, longitude }}
          title={title}
          description={description}
          pinColor={emphasised ? BaseColor.primaryColor : undefined}
          zIndex={emphasised ? 1 : 0}
        />
      ))}
    </NativeMapView>
  );
}
