import type * as Leaflet from 'leaflet';
import 'leaflet/dist/leaflet.css';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The markers' glyphs come from the icon font itself: the platform layer draws no kit component.
import { BaseColor, mapTileServer } from '../../config';
import { Glyph } from '../glyphs';
import type { DotInRingLook, GlyphLook, MapLine, MapMarker, MapPoint, MapViewForm, MarkerLook } from './types';
import { dotInRingLayout, PIN_ASPECT, RING_BORDER } from './looks';
import { mapSubject } from './subject';
import { Log } from '../log';

// Marker texts come from callers' data: never let them become markup.
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

// Colours and sizes go into style attributes: only colour notations and plain lengths pass.
const cssColor = (color: string) => (/^[#\w\s(),.%-]+$/.test(color) ? escapeHtml(color) : 'transparent');
const px = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);
// Offsets may be negative (a ring drawn smaller than its box): only finite numbers pass.
const offsetPx = (n: number) => (Number.isFinite(n) ? n : 0);

// The markers are drawn by CSS and SVG, not from Leaflet's picture files, and the position
// is written on the map, so all show even when no tile can be loaded.
const pin = (label: string, size: number) =>
  `<div role="img" aria-label="${escapeHtml(label)}" style="width:${size}px;height:${size}px;` +
  `border-radius:50% 50% 50% 0;transform:rotate(-45deg);background:${BaseColor.primaryColor};` +
  'border:2px solid #fff;box-shadow:0 1px 3px rgba(0,0,0,.45)"></div>';

const PLAIN = 22;
const EMPHASISED = 32;

type Drawn = { html: string; size: [number, number]; anchor: [number, number]; popupAbove: number };

function standardPin(label: string, emphasised: boolean): Drawn {
  const size = emphasised ? EMPHASISED : PLAIN;
  // The box is the pin plus its border; its tip, after the turn, sits on the point.
  const box = size + 4;
  return { html: pin(label, size), size: [box, box], anchor: [box / 2, box + 5], popupAbove: size };
}

/** The map-pin glyph as a shape: a round head on a needle whose tip is the point. */
function glyphPin(label: string, look: GlyphLook): Drawn {
  const height = px(look.size);
  const width = height / PIN_ASPECT;
  const fill = cssColor(look.color);
  const html =
    `<div role="img" aria-label="${escapeHtml(label)}" data-look="glyph-${escapeHtml(look.glyph)}" ` +
    `style="width:${width}px;height:${height}px;filter:drop-shadow(0 1px 1px rgba(0,0,0,.35))">` +
    `<svg viewBox="0 0 18 32" width="${width}" height="${height}" style="display:block">` +
    `<circle cx="9" cy="9" r="9" fill="${fill}"/><path d="M7.5 17h3v13.5a1.5 1.5 0 0 1-3 0z" fill="${fill}"/>` +
    '</svg></div>';
  return { html, size: [width, height], anchor: [width / 2, height], popupAbove: height };
}

/** A dot centred in a bordered ring; the ring's scale leaves the dot and the centre where they are. */
function dotInRing(label: string, look: DotInRingLook): Drawn {
  const { box, opacity, ring, dot } = dotInRingLayout(look);
  const round = (offset: number, size: number) =>
    `position:absolute;box-sizing:border-box;left:${offsetPx(offset)}px;top:${offsetPx(offset)}px;` +
    `width:${px(size)}px;height:${px(size)}px;border-radius:50%;`;
  const html =
    `<div role="img" aria-label="${escapeHtml(label)}" data-look="dot-in-ring" ` +
    `style="position:relative;width:${px(box)}px;height:${px(box)}px;opacity:${Math.min(1, px(opacity))}">` +
    `<div data-part="ring" style="${round(ring.offset, ring.size)}background:${cssColor(look.ringColor)};` +
    `border:${RING_BORDER}px solid ${cssColor(look.ringBorderColor)};transform:scale(${px(ring.scale)})"></div>` +
    `<div data-part="dot" style="${round(dot.offset, dot.size)}background:${cssColor(look.dotColor)}"></div>` +
    '</div>';
  return { html, size: [box, box], anchor: [box / 2, box / 2], popupAbove: box / 2 };
}

function drawn(label: string, look: MarkerLook | undefined, emphasised: boolean): Drawn {
  if (look?.kind === 'glyph') return glyphPin(label, look);
  if (look?.kind === 'dotInRing') return dotInRing(label, look);
  return standardPin(label, emphasised);
}

function addMarker(map: Leaflet.Map, point: MapPoint, { html, size, anchor }: Drawn, front: number): Leaflet.Marker {
  return L.marker([point.latitude, point.longitude], {
    keyboard: false,
    zIndexOffset: front,
    icon: L.divIcon({ className: '', html, iconSize: size, iconAnchor: anchor }),
  }).addTo(map);
}

const OWN_DOT = 18;

/** The user's own position: a blue dot with a white rim. */
const ownDot = (point: MapPoint) =>
  L.divIcon({
    className: '',
    html:
      `<div role="img" aria-label="${escapeHtml(`Your position at ${at(point)}`)}" data-look="own-position" ` +
      `style="box-sizing:border-box;width:${OWN_DOT}px;height:${OWN_DOT}px;border-radius:50%;background:#4285F4;` +
      'border:3px solid #fff;box-shadow:0 0 0 1px rgba(0,0,0,.2),0 1px 4px rgba(0,0,0,.4)"></div>',
    iconSize: [OWN_DOT, OWN_DOT],
    iconAnchor: [OWN_DOT / 2, OWN_DOT / 2],
  });

const at = (point: MapPoint) => `${point.latitude}, ${point.longitude}`;

// Leaflet is fetched when the first map is shown, not with the start of the app; the drawing
// helpers above run only once it is here.
let L: typeof Leaflet;
let leafletLoad: Promise<void> | null = null;

function loadLeaflet(): Promise<void> {
  leafletLoad ??= import('leaflet').then((module) => {
    L = (module as { default?: typeof Leaflet }).default ?? module;
  });
  return leafletLoad;
}

/**
 * A Leaflet map fitted to the region, with its markers; a listed marker's title and description
 * show in its popup. The user's own position comes from the browser's geolocation; following
 * pans the map to each new position until the user drags the map, and the my-location button
 * centres the map on the position and resumes following.
 */
export const MapView: MapViewForm['MapView'] = ({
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
}) => {
  const container = useRef<React.ComponentRef<typeof View>>(null);
  const mapRef = useRef<Leaflet.Map | null>(null);
  const ownRef = useRef<Leaflet.LatLng | null>(null);
  const followingRef = useRef(followsUserLocation);
  const [located, setLocated] = useState(false);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const position = at(mapSubject({ region, marker, markers }));
  // The effect redraws when the markers' content changes, not on every new array.
  const plainLat = marker?.latitude;
  const plainLng = marker?.longitude;
  const listed = JSON.stringify(markers ?? []);
  const drawnLines = JSON.stringify(lines ?? []);

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node) return;
    // A new map knows no position until its own watch reports one.
    setLocated(false);
    let gone = false;
    let undraw: (() => void) | null = null;
    // Draws the map into its box; gives back what takes it down again.
    const draw = (): (() => void) => {
      let closed = false;
      const zooms = zoomEnabled !== false;
      const map = L.map(node, {
        zoomControl: false,
        scrollWheelZoom: zoomEnabled === true,
        touchZoom: zooms,
        doubleClickZoom: zooms,
        boxZoom: zooms,
        keyboard: false,
      });
      mapRef.current = map;
      followingRef.current = followsUserLocation;
      if (zoomEnabled === true) L.control.zoom({ position: 'bottomright' }).addTo(map);
      const bounds = L.latLngBounds(
        [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
        [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
      );
      const fit = () => {
        map.invalidateSize();
        if (followingRef.current && ownRef.current) map.setView(ownRef.current, map.getZoom(), { animate: false });
        else map.fitBounds(bounds);
      };
      fit();
      L.tileLayer(mapTileServer, { maxZoom: 19, attribution: '&copy; OpenStreetMap contributors' }).addTo(map);
      map.attributionControl.setPrefix('Leaflet');
      for (const line of JSON.parse(drawnLines) as MapLine[]) {
        // Each longitude is taken on the side of the one before it, so that a line crossing the
        // 180th meridian goes on across it rather than back round the world.
        let last: number | null = null;
        const points = line.points.map(({ latitude, longitude }) => {
          let lng = longitude;
          if (last !== null) lng += Math.round((last - lng) / 360) * 360;
          last = lng;
          return L.latLng(latitude, lng);
        });
        L.polyline(points, { color: cssColor(line.color), weight: px(line.width), interactive: false }).addTo(map);
      }
      if (plainLat !== undefined && plainLng !== undefined) {
        const point = { latitude: plainLat, longitude: plainLng };
        addMarker(map, point, standardPin(`Marker at ${at(point)}`, false), 0);
      }
      for (const item of JSON.parse(listed) as MapMarker[]) {
        const label = `${item.title ?? 'Marker'} at ${at(item)}`;
        const look = drawn(label, item.look, !!item.emphasised);
        const pinned = addMarker(map, item, look, item.emphasised ? 1000 : 0);
        const lines = [item.title && `<strong>${escapeHtml(item.title)}</strong>`, item.description && escapeHtml(item.description)];
        const text = lines.filter(Boolean).join('<br>');
        if (text) pinned.bindPopup(text, { offset: [0, -look.popupAbove] });
      }

      // The user's own position, kept up to date while the map is shown.
      let watch: number | null = null;
      let dot: Leaflet.Marker | null = null;
      if (showsUserLocation && typeof navigator !== 'undefined' && navigator.geolocation) {
        map.on('dragstart', () => {
          followingRef.current = false;
        });
        watch = navigator.geolocation.watchPosition(
          ({ coords }) => {
            if (closed) return;
            const point = { latitude: coords.latitude, longitude: coords.longitude };
            const here = L.latLng(point.latitude, point.longitude);
            ownRef.current = here;
            if (dot) dot.setLatLng(here).setIcon(ownDot(point));
            else dot = L.marker(here, { keyboard: false, interactive: false, zIndexOffset: 2000, icon: ownDot(point) }).addTo(map);
            if (followingRef.current) map.panTo(here);
            setLocated(true);
          },
          (error) => Log.line('Own position unavailable =>', error.message),
          { enableHighAccuracy: true },
        );
      }

      // The box may get its size after the map was made (a tab laid out later).
      const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
      observer?.observe(node);
      return () => {
        closed = true;
        if (watch !== null) navigator.geolocation.clearWatch(watch);
        observer?.disconnect();
        mapRef.current = null;
        ownRef.current = null;
        map.remove();
      };
    };
    void loadLeaflet().then(
      () => {
        if (!gone) undraw = draw();
      },
      (error: unknown) => Log.line('Map could not be loaded =>', String(error)),
    );
    return () => {
      gone = true;
      undraw?.();
    };
  }, [
    latitude,
    longitude,
    latitudeDelta,
    longitudeDelta,
    plainLat,
    plainLng,
    listed,
    drawnLines,
    showsUserLocation,
    followsUserLocation,
    zoomEnabled,
  ]);

  const centreOnUser = () => {
    const map = mapRef.current;
    const here = ownRef.current;
    if (!map || !here) return;
    followingRef.current = followsUserLocation;
    map.panTo(here);
  };

  // A map with controls or markers that open is a labelled region, not one picture: an image holds
  // nothing to press.
  const pressable = zoomEnabled === true || (showsUserLocation && showsMyLocationButton) || (markers ?? []).some((m) => m.title || m.description);
  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      {...(pressable ? { role: 'region' as const } : { accessibilityRole: 'image' as const })}
      accessibilityLabel={`Map of ${position}`}
    >
      <View ref={container} style={StyleSheet.absoluteFill} />
      <View style={styles.caption} pointerEvents="none">
        <Text style={styles.captionText}>{position}</Text>
      </View>
      {showsUserLocation && showsMyLocationButton ? (
        <Pressable
          style={({ pressed }) => [styles.myLocation, !located && styles.waiting, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="My location"
          accessibilityState={{ disabled: !located }}
          disabled={!located}
          onPress={centreOnUser}
        >
          <Glyph name="crosshairs" size={18} color={BaseColor.textPrimaryColor} solid />
        </Pressable>
      ) : null}
    </View>
  );
};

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
  myLocation: {
    position: 'absolute',
    right: 10,
    top: 10,
    zIndex: 1000,
    width: 38,
    height: 38,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.95)',
    boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
  },
  waiting: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
