// A small map showing a region with one marker: react-native-maps with the
// Google provider on the phone, a Leaflet map of our own in the browser.
import type { StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };

/** The part of the map shown: its centre and its spans in degrees. */
export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

export type MapViewProps = {
  region: MapRegion;
  /** Where the one marker stands. */
  marker: MapPoint;
  /** Applied to the map's box; give it a size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export { MapView } from './mapView';
