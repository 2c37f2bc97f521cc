export const KAABA = { latitude: 21.4225241, longitude: 39.8261818 };

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a decimal-degree text ("41.0082", "-0.1278", "1e-7"); null for anything else or out of range. */
export function parseDegrees(text: string | undefined, limit: 90 | 180): number | null {
  if (text === undefined || text.length > 64 || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;

/** Initial great-circle bearing from one point to another, degrees clockwise from north in [0, 360). */
export function initialBearing(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const φ1 = rad(fromLat);
  const φ2 = rad(toLat);
  const Δλ = rad(toLng - fromLng);
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  return (deg(Math.atan2(y, x)) + 360) % 360;
}

/** The Qibla bearing from a position, rounded to hundredths of a degree. */
export function qiblaBearing(latitude: number, longitude: number): number {
  const rounded = Math.round(initialBearing(latitude, longitude, KAABA.latitude, KAABA.longitude) * 100) / 100;
  return rounded === 360 ? 0 : rounded;
}

const EARTH_RADIUS_KM = 6371.0088;

/** Great-circle distance in kilometres (haversine). */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}
