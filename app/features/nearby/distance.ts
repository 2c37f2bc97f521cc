// How far each place lies from the position, and the list nearest first.
import { t } from '../../i18n';
import { distanceMetres } from '../../platform/positionService/events';
import { isUsablePosition, readPositionValue } from '../../services/position';
import type { NearbyPlace } from './nearbyApi';

/** A place with its distance in metres from the position; null where the place has no usable position. */
export type PlaceAtDistance = NearbyPlace & { metres: number | null; point: { latitude: number; longitude: number } | null };

function pointOf(place: NearbyPlace): { latitude: number; longitude: number } | null {
  if (!isUsablePosition(place.latitude, place.longitude)) return null;
  const [latitude, longitude] = [readPositionValue(place.latitude), readPositionValue(place.longitude)];
  return Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : null;
}

/** The places nearest first; those without a position after them, in the service's order. */
export function byDistance(places: readonly NearbyPlace[], from: { latitude: number; longitude: number }): PlaceAtDistance[] {
  const measured: PlaceAtDistance[] = places.map((place) => {
    const point = pointOf(place);
    return { ...place, point, metres: point ? distanceMetres(from, point) : null };
  });
  // Array sort is stable: equal distances, and the places without one, keep the service's order.
  return measured.sort((a, b) => (a.metres === null ? (b.metres === null ? 0 : 1) : b.metres === null ? -1 : a.metres - b.metres));
}

/** "350 m" under a kilometre, "1.2 km" under 10 km, "12 km" beyond, as the language writes numbers. */
export function distanceText(metres: number): string {
  if (metres < 1000) return t('trip.distanceM', { m: Math.max(10, Math.round(metres / 10) * 10) });
  const km = metres < 10000 ? Math.round(metres / 100) / 10 : Math.round(metres / 1000);
  return t('trip.distanceKm', { km });
}

/** The part of the map that holds the position and every place with one, with a margin. */
export function regionOf(from: { latitude: number; longitude: number }, places: readonly PlaceAtDistance[]) {
  const points = [from, ...places.flatMap((place) => (place.point ? [place.point] : []))];
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [south, north, west, east] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max(0.01, (north - south) * 1.3),
    longitudeDelta: Math.max(0.01, (east - west) * 1.3),
  };
}
