import type { MapPoint, MapViewProps } from './types';

/** The point the map is about, for its label: the plain marker, else the first of the list, else the centre. */
export function mapSubject({ region, marker, markers }: Pick<MapViewProps, 'region' | 'marker' | 'markers'>): MapPoint {
  const point = marker ?? markers?.[0] ?? region;
  return { latitude: point.latitude, longitude: point.longitude };
}
