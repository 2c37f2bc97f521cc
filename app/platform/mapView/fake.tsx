/*
 * Stands in for the map in tests, turning its props into a log entry and a labelled view tree.
 * Rendering reduces the props to numbers and JSON strings; an effect rebuilds plain objects from
 * them and appends to the log shared at module level. The log therefore outlives a component and
 * grows until it is reset.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { MapMarker, MapPoint, MapViewForm, MapViewProps } from './types';
import { mapSubject } from './subject';

export { mapSubject } from './subject';

const OPTIONS = ['showsUserLocation', 'followsUserLocation', 'showsMyLocationButton', 'zoomEnabled'] as const;

type Options = Pick<MapViewProps, (typeof OPTIONS)[number]>;

type Shown = Pick<MapViewProps, 'region'> & { marker?: MapPoint; markers?: MapMarker[]; lines?: MapViewProps['lines'] } & Options;

/**
 * Test form: records each map shown (`marker`, `markers` with their looks, and each
 * option only when given) and draws a box labelled with the map's point, holding one
 * labelled box per listed marker.
 */
export const mapViewState = {
  shown: [] as Shown[],
};

const at = (point: MapPoint) => `${point.latitude}, ${point.longitude}`;

/**
 * Empty parts drop out: an emphasised marker at 1, 2 without title or description reads "Marker at
 * 1, 2 (emphasised)".
 */
function markerLabel({ title, description, emphasised, look: _look, ...point }: MapMarker): string {
  return [title ?? 'Marker', `at ${at(point)}`, description, emphasised ? '(emphasised)' : undefined]
    .filter(Boolean)
    .join(' ');
}

export const MapView: MapViewForm['MapView'] = (props) => {
  const { region, marker, markers, lines, style, testID } = props;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const plainLat = marker?.latitude;
  const plainLng = marker?.longitude;
  // Effect dependencies compare by identity, so a fresh but equal array would record again at each
  // render; its JSON text changes only with the content.
  const listed = markers === undefined ? undefined : JSON.stringify(markers);
  const drawnLines = lines === undefined ? undefined : JSON.stringify(lines);
  // An explicit false is kept: zoomEnabled false gives {"zoomEnabled":false}, undefined gives {}.
  const options = JSON.stringify(Object.fromEntries(OPTIONS.filter((name) => props[name] !== undefined).map((name) => [name, props[name]])));
  useEffect(() => {
    const entry: Shown = { region: { latitude, longitude, latitudeDelta, longitudeDelta }, ...(JSON.parse(options) as Options) };
    // Compared with undefined because 0 is a valid coordinate. Only the position is recorded,
    // whatever else the marker carries.
    if (plainLat !== undefined && plainLng !== undefined) entry.marker = { latitude: plainLat, longitude: plainLng };
    // Parsing makes a copy, so a caller changing its array later does not alter the record.
    if (listed !== undefined) entry.markers = JSON.parse(listed) as MapMarker[];
    if (drawnLines !== undefined) entry.lines = JSON.parse(drawnLines) as MapViewProps['lines'];
    mapViewState.shown.push(entry);
  }, [latitude, longitude, latitudeDelta, longitudeDelta, plainLat, plainLng, listed, drawnLines, options]);
  return (
    <View style={style} testID={testID ?? 'map-view'} accessibilityLabel={`Map of ${at(mapSubject({ region, marker, markers }))}`}>
      {markers?.map((item, index) => (
        <View key={index} testID="map-marker" accessibilityLabel={markerLabel(item)} />
      ))}
    </View>
  );
};

export function resetMapViewFake(): void {
  // Assigns a new array, so a reference taken to the old one keeps its entries and receives no
  // more.
  mapViewState.shown = [];
}
