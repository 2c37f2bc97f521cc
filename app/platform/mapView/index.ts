// A small map showing a region with its markers: react-native-maps with the
// Google provider on the phone, a Leaflet map of our own in the browser.
import type { StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };

/** The part of the map shown: its centre and its spans in degrees. */
export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

/** A marker of the list: its title and description show when it is pressed. */
export type MapMarker = MapPoint & {
  title?: string;
  description?: string;
  /** Drawn larger, in the brand colour and above the others. */
  emphasised?: boolean;
};

export type MapViewProps = {
  region: MapRegion;
  /** Where the one plain marker stands. */
  marker?: MapPoint;
  /** Further markers, drawn after the plain one. */
  markers?: MapMarker[];
  /** Applied to the map's box; give it a size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export { mapSubject } from './subject';
export { MapView } from './mapView';
