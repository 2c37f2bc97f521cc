import React, { useRef } from 'react';
import { View } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE, type UserLocationChangeEvent } from 'react-native-maps';

import { Icon } from '../../components/Icon';
import { BaseColor } from '../../config';
import type { MapViewForm, MarkerLook } from './types';
import { dotInRingLayout, RING_BORDER } from './looks';

const FOOT = { x: 0.5, y: 1 };
const CENTRE = { x: 0.5, y: 0.5 };

/** The marker's own drawing for a look, and the point of it that stands on the position. */
function drawnLook(look: MarkerLook): { anchor: { x: number; y: number }; drawing: React.ReactElement } {
  if (look.kind === 'glyph') {
    return { anchor: FOOT, drawing: <Icon name={look.glyph} size={look.size} color={look.color} /> };
  }
  const { box, opacity, ring, dot } = dotInRingLayout(look);
  return {
    anchor: CENTRE,
    drawing: (
      <View style={{ width: box, height: box, opacity }}>
        <View
          style={{
            position: 'absolute',
            left: ring.offset,
            top: ring.offset,
            width: ring.size,
            height: ring.size,
            borderRadius: ring.size / 2,
            backgroundColor: look.ringColor,
            borderWidth: RING_BORDER,
            borderColor: look.ringBorderColor,
            transform: [{ scale: ring.scale }],
          }}
        />
        <View
          style={{
            position: 'absolute',
            left: dot.offset,
            top: dot.offset,
            width: dot.size,
            height: dot.size,
            borderRadius: dot.size / 2,
            backgroundColor: look.dotColor,
          }}
        />
      </View>
    ),
  };
}

/**
 * The Google map of the phone on the region, with its markers; a marker's title and
 * description form its callout. The user's position, its button and zooming are the map's
 * own; following moves the camera to each new position (the Google map does not follow by itself).
 */
export const MapView: MapViewForm['MapView'] = ({
  region,
  marker,
  markers,
  showsUserLocation = false,
  followsUserLocation = false,
  showsMyLocationButton = false,
  zoomEnabled,
  style,
  testID,
}) => {
  const map = useRef<NativeMapView>(null);
  const follow = (event: UserLocationChangeEvent) => {
    const at = event.nativeEvent.coordinate;
    if (at) map.current?.animateCamera({ center: { latitude: at.latitude, longitude: at.longitude } });
  };
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      region={region}
      testID={testID}
      showsUserLocation={showsUserLocation}
      followsUserLocation={followsUserLocation}
      onUserLocationChange={showsUserLocation && followsUserLocation ? follow : undefined}
      showsMyLocationButton={showsMyLocationButton}
      {...(zoomEnabled === undefined ? {} : { zoomEnabled })}
    >
      {marker ? <Marker coordinate={marker} /> : null}
      {markers?.map(({ latitude, longitude, title, description, emphasised, look }, index) => {
        const key = `${index}:${latitude},${longitude}`;
        const common = { coordinate: { latitude, longitude }, title, description, zIndex: emphasised ? 1 : 0 };
        if (!look) return <Marker key={key} {...common} pinColor={emphasised ? BaseColor.primaryColor : undefined} />;
        const { anchor, drawing } = drawnLook(look);
        return (
          <Marker key={key} {...common} anchor={anchor}>
            {drawing}
          </Marker>
        );
      })}
    </NativeMapView>
  );
};
