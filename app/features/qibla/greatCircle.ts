// The great circle from a position to the Kaaba: the shortest way over the globe, which a prayer's
// direction follows, drawn on a map as many short straight steps.

/** The Kaaba in Makkah. */
export const KAABA = { latitude: 21.4225, longitude: 39.8262 };

type Point = { latitude: number; longitude: number };

const rad = Math.PI / 180;

/** The bearing, in degrees clockwise from north, at which the great circle leaves `from` towards `to`. */
export function initialBearing(from: Point, to: Point): number {
  const [φ1, φ2, Δλ] = [from.latitude * rad, to.latitude * rad, (to.longitude - from.longitude) * rad];
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  return (Math.atan2(y, x) / rad + 360) % 360;
}

/** `steps` + 1 points along the great circle from `from` to `to`, both ends included. */
export function greatCirclePoints(from: Point, to: Point, steps = 64): Point[] {
  const vector = ({ latitude, longitude }: Point) => [
    Math.cos(latitude * rad) * Math.cos(longitude * rad),
    Math.cos(latitude * rad) * Math.sin(longitude * rad),
    Math.sin(latitude * rad),
  ];
  const [a, b] = [vector(from), vector(to)];
  const angle = Math.acos(Math.min(1, Math.max(-1, a[0] * b[0] + a[1] * b[1] + a[2] * b[2])));
  if (angle < 1e-9) return [from, to];
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const f = i / steps;
    const [wa, wb] = [Math.sin((1 - f) * angle) / Math.sin(angle), Math.sin(f * angle) / Math.sin(angle)];
    const [x, y, z] = [0, 1, 2].map((k) => wa * a[k] + wb * b[k]);
    points.push({ latitude: Math.atan2(z, Math.hypot(x, y)) / rad, longitude: Math.atan2(y, x) / rad });
  }
  return points;
}

/**
 * The part of the map that holds a line, with a margin; longitudes are taken continuous from the
 * first point, so that a way over the 180th meridian is one span.
 */
export function regionOfLine(points: readonly Point[]) {
  const lats = points.map((p) => p.latitude);
  const lngs: number[] = [];
  for (const p of points) {
    const last = lngs.length > 0 ? lngs[lngs.length - 1] : p.longitude;
    lngs.push(p.longitude + Math.round((last - p.longitude) / 360) * 360);
  }
  const [south, north, west, east] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max(0.05, (north - south) * 1.2),
    longitudeDelta: Math.max(0.05, (east - west) * 1.2),
  };
}
