import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseColor, mapTileServer } from '../../config';
import type { MapViewProps } from './index';

// The marker is drawn by CSS, not from Leaflet's picture files, and the position
// is written on the map, so both show even when no tile can be loaded.
const pin = (label: string) =>
  `<div role="img" aria-label="${label}" style="width:22px;height:22px;` +
  `border-radius:50% 50% 50% 0;transform:rotate(-45deg);background:${BaseColor.primaryColor};` +
  'border:2px solid #fff;box-shadow:0 1px 3px rgba(0,0,0,.45)"></div>';

/** A Leaflet map fitted to the region, with one marker. */
export function MapView({ region, marker, style, testID }: MapViewProps) {
  const container = useRef<React.ComponentRef<typeof View>>(null);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const position = `${marker.latitude}, ${marker.longitude}`;

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node) return;
    const map = L.map(node, { zoomControl: false, scrollWheelZoom: false, keyboard: false });
    const bounds = L.latLngBounds(
      [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
      [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
    );
    const fit = () => {
      map.invalidateSize();
      map.fitBounds(bounds);
    };
    fit();
    L.tileLayer(mapTileServer, { maxZoom: 19, attribution: '&copy; OpenStreetMap contributors' }).addTo(map);
    map.attributionControl.setPrefix('Leaflet');
    L.marker([marker.latitude, marker.longitude], {
      keyboard: false,
      icon: L.divIcon({ className: '', html: pin(`Marker at ${position}`), iconSize: [26, 26], iconAnchor: [13, 31] }),
    }).addTo(map);
    // The box may get its size after the map was made (a tab laid out later).
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(node);
    return () => {
      observer?.disconnect();
      map.remove();
    };
  }, [latitude, longitude, latitudeDelta, longitudeDelta, marker.latitude, marker.longitude, position]);

  return (
    <View style={[styles.frame, style]} testID={testID} accessibilityRole="image" accessibilityLabel={`Map of ${position}`}>
      <View ref={container} style={StyleSheet.absoluteFill} />
      <View style={styles.caption} pointerEvents="none">
        <Text style={styles.captionText}>{position}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#DDE8DF' },
  caption: {
    position: 'absolute',
    left: 4,
    top: 4,
    zIndex: 1000,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  captionText: { fontSize: 11, color: BaseColor.textPrimaryColor },
});
