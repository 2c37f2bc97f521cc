import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import NativeMapView, { Marker, Polyline, PROVIDER_DEFAULT, PROVIDER_GOOGLE, type UserLocationChangeEvent } from 'react-native-maps';

// The markers' glyphs come from the icon font itself: the platform layer draws no kit component.
import { BaseColor } from '../../config';
import { Glyph } from '../glyphs';
import type { MapMarker, MapPoint, MapViewForm, MapViewProps, MarkerLook } from './types';
import { dotInRingLayout, RING_BORDER } from './looks';
import { mapsProvider } from './mapsProvider';
import { mapSubject } from './subject';

const FOOT = { x: 0.5, y: 1 };
const CENTRE = { x: 0.5, y: 0.5 };

/** The marker's own drawing for a look, and the point of it that stands on the position. */
function drawnLook(look: MarkerLook): { anchor: { x: number; y: number }; drawing: React.ReactElement } {
  if (look.kind === 'glyph') {
    return { anchor: FOOT, drawing: <Glyph name={look.glyph} size={look.size} color={look.color} /> };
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

const PIN = 28;
const EMPHASISED_PIN = 36;

/** A listed marker's own drawing on the position panel: its look, or the brand-coloured pin. */
function panelDrawing({ look, emphasised }: MapMarker): { anchor: { x: number; y: number }; drawing: React.ReactElement; size: number } {
  if (look) {
    const { anchor, drawing } = drawnLook(look);
    return { anchor, drawing, size: look.kind === 'glyph' ? look.size : dotInRingLayout(look).box };
  }
  const size = emphasised ? EMPHASISED_PIN : PIN;
  return { anchor: FOOT, drawing: <Glyph name="map-marker-alt" size={size} color={BaseColor.primaryColor} solid />, size };
}

const at = (point: MapPoint) => `${point.latitude}, ${point.longitude}`;

/**
 * What stands in for a map where there is none (an Android build without a Google key): the
 * markers on a plain background where the region puts them, and the position written out, as
 * the browser's map looks when no tile loads.
 */
function PositionPanel({ region, marker, markers, style, testID }: MapViewProps) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const position = at(mapSubject({ region, marker, markers }));
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const listed: MapMarker[] = [...(marker ? [marker] : []), ...(markers ?? [])];
  return (
    <View
      style={[styles.panel, style]}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={`Map of ${position}`}
      onLayout={(event) => setBox({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      {box
        ? listed.map((item, index) => {
            const x = ((item.longitude - west) / region.longitudeDelta) * box.width;
            const y = ((north - item.latitude) / region.latitudeDelta) * box.height;
            if (!(x >= 0 && x <= box.width && y >= 0 && y <= box.height)) return null;
            const { anchor, drawing, size } = panelDrawing(item);
            return (
              <View
                key={`${index}:${item.latitude},${item.longitude}`}
                testID="panel-marker"
                accessibilityLabel={`${item.title ?? 'Marker'} at ${at(item)}`}
                style={[
                  styles.marker,
                  // A square of the drawing's size, the drawing's anchor on the point.
                  { left: x - anchor.x * size, top: y - anchor.y * size, width: size, height: size },
                  { justifyContent: anchor.y === 1 ? 'flex-end' : 'center', zIndex: item.emphasised ? 1 : 0 },
                ]}
              >
                {drawing}
              </View>
            );
          })
        : null}
      <View style={styles.caption} pointerEvents="none">
        <Text style={styles.captionText}>{position}</Text>
      </View>
    </View>
  );
}

/**
 * The phone's map on the region, with its markers: Google's where the build holds its key,
 * else Apple's on iOS and the position panel on Android. A marker's title and description
 * form its callout. The user's position, its button and zooming are the map's own; following
 * moves the camera to each new position (the Google map does not follow by itself).
 */
export const MapView: MapViewForm['MapView'] = (props) => {
  const provider = mapsProvider();
  if (provider === 'none') return <PositionPanel {...props} />;
  return <ProviderMap {...props} provider={provider === 'google' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT} />;
};

function ProviderMap({
  region,
  marker,
  markers,
  lines,
  showsUserLocation = false,
  followsUserLocation = false,
  showsMyLocationButton = false,
  zoomEnabled,
  style,
  testID,
  provider,
}: MapViewProps & { provider: typeof PROVIDER_GOOGLE | typeof PROVIDER_DEFAULT }) {
  const map = useRef<NativeMapView>(null);
  const follow = (event: UserLocationChangeEvent) => {
    const at = event.nativeEvent.coordinate;
    if (at) map.current?.animateCamera({ center: { latitude: at.latitude, longitude: at.longitude } });
  };
  return (
    <NativeMapView
      ref={map}
      provider={provider}
      style={style}
      region={region}
      testID={testID}
      showsUserLocation={showsUserLocation}
      followsUserLocation={followsUserLocation}
      onUserLocationChange={showsUserLocation && followsUserLocation ? follow : undefined}
      showsMyLocationButton={showsMyLocationButton}
      {...(zoomEnabled === undefined ? {} : { zoomEnabled })}
    >
      {lines?.map((line, index) => (
        <Polyline key={`line-${index}`} coordinates={line.points} strokeColor={line.color} strokeWidth={line.width} />
      ))}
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
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: '#DDE8DF' },
  marker: { position: 'absolute', alignItems: 'center' },
  caption: {
    position: 'absolute',
    left: 4,
    top: 4,
    zIndex: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  captionText: { fontSize: 11, color: BaseColor.textPrimaryColor },
});
