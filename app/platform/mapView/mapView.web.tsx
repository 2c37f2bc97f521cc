import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseColor, mapTileServer } from '../../config';
import type { MapMarker, MapPoint, MapViewProps } from './index';
import { mapSubject } from './subject';

// Marker texts come from callers' data: never let them become markup.
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

// The markers are drawn by CSS, not from Leaflet's picture files, and the position
// is written on the map, so both show even when no tile can be loaded.
const pin = (label: string, size: number) =>
  `<div role="img" aria-label="${escapeHtml(label)}" style="width:${size}px;height:${size}px;` +
  `border-radius:50% 50% 50% 0;transform:rotate(-45deg);background:${BaseColor.primaryColor};` +
  'border:2px solid #fff;box-shadow:0 1px 3px rgba(0,0,0,.45)"></div>';

const PLAIN = 22;
const EMPHASISED = 32;

function addPin(map: L.Map, point: MapPoint, label: string, size: number, front: boolean): L.Marker {
  // The box is the pin plus its border; its tip, after the turn, sits on the point.
  const box = size + 4;
  return L.marker([point.latitude, point.longitude], {
    keyboard: false,
    zIndexOffset: front ? 1000 : 0,
    icon: L.divIcon({ className: '', html: pin(label, size), iconSize: [box, box], iconAnchor: [box / 2, box + 5] }),
  }).addTo(map);
}

const at = (point: MapPoint) => `${point.latitude}, ${point.longitude}`;

/** A Leaflet map fitted to the region, with its markers; a listed marker's title and description show in its popup. */
export function MapView({ region, marker, markers, style, testID }: MapViewProps) {
  const container = useRef<React.ComponentRef<typeof View>>(null);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const position = at(mapSubject({ region, marker, markers }));
  // The effect redraws when the markers' content changes, not on every new array.
  const plainLat = marker?.latitude;
  const plainLng = marker?.longitude;
  const listed = JSON.stringify(markers ?? []);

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
    if (plainLat !== undefined && plainLng !== undefined) {
      const point = { latitude: plainLat, longitude: plainLng };
      addPin(map, point, `Marker at ${at(point)}`, PLAIN, false);
    }
    for (const item of JSON.parse(listed) as MapMarker[]) {
      const label = `${item.title ?? 'Marker'} at ${at(item)}`;
      const pinned = addPin(map, item, label, item.emphasised ? EMPHASISED : PLAIN, !!item.emphasised);
      const lines = [item.title && `<strong>${escapeHtml(item.title)}</strong>`, item.description && escapeHtml(item.description)];
      const text = lines.filter(Boolean).join('<br>');
      if (text) pinned.bindPopup(text, { offset: [0, -(item.emphasised ? EMPHASISED : PLAIN)] });
    }
    // The box may get its size after the map was made (a tab laid out later).
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(node);
    return () => {
      observer?.disconnect();
      map.remove();
    };
  }, [latitude, longitude, latitudeDelta, longitudeDelta, plainLat, plainLng, listed]);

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
