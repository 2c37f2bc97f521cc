import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };

/** The part of the map shown: its centre and its spans in degrees. */
export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

/** The kit glyphs a marker can be drawn as (the browser map draws each as a shape of its own). */
export type MarkerGlyph = 'map-pin';

/** A marker drawn as one glyph of the kit's icon font, its foot on the point. */
export type GlyphLook = { kind: 'glyph'; glyph: MarkerGlyph; size: number; color: string };

/** A marker drawn as a dot centred in a bordered ring, both on the point. */
export type DotInRingLook = {
  kind: 'dotInRing';
  dotSize: number;
  dotColor: string;
  ringSize: number;
  ringColor: string;
  ringBorderColor: string;
  /** The ring is drawn at this multiple of its size. Default 1. */
  ringScale?: number;
  /** Of the whole marker. Default 1. */
  opacity?: number;
};

export type MarkerLook = GlyphLook | DotInRingLook;

/** A marker of the list: its title and description show when it is pressed. */
export type MapMarker = MapPoint & {
  title?: string;
  description?: string;
  /** Drawn above the others; without a `look` also larger and in the brand colour. */
  emphasised?: boolean;
  /** How the marker is drawn instead of the standard pin. */
  look?: MarkerLook;
};

/** A line drawn through its points in order (a great circle is given as its many short steps). */
export type MapLine = { points: MapPoint[]; color: string; width: number };

export type MapViewProps = {
  region: MapRegion;
  /** Where the one plain marker stands. */
  marker?: MapPoint;
  /** Further markers, drawn after the plain one. */
  markers?: MapMarker[];
  /** Lines drawn under the markers. */
  lines?: MapLine[];
  /** Draws the user's own position. Default false. */
  showsUserLocation?: boolean;
  /** Keeps the user's own position in view as it moves (with `showsUserLocation`). Default false. */
  followsUserLocation?: boolean;
  /** Offers the button that centres the map on the user's position (with `showsUserLocation`). Default false. */
  showsMyLocationButton?: boolean;
  /**
   * true offers zooming (on the web a zoom control and the scroll wheel), false forbids it;
   * left out, each platform keeps its own default (the phone zooms by pinch, the browser by no control).
   */
  zoomEnabled?: boolean;
  /** Applied to the map's box; give it a size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapViewForm = {
  /** The map of the region with its markers, in the box its style gives. */
  MapView: (props: MapViewProps) => ReactElement | null;
};
