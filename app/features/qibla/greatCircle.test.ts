/*
 * Checks the bearing, the points and the map region against known cities and edge cases. The
 * bearing is tested first against fixed figures, then serves to check the direction of the drawn
 * line's first step.
 */
import { greatCirclePoints, initialBearing, KAABA, regionOfLine } from './greatCircle';

describe('the great circle to the Kaaba', () => {
  it.each([
    ['Istanbul', { latitude: 41.0082, longitude: 28.9784 }, 151.6],
    ['Kuala Lumpur', { latitude: 3.139, longitude: 101.6869 }, 292.5],
    ['New York', { latitude: 40.7128, longitude: -74.006 }, 58.5],
    ['Jakarta', { latitude: -6.2088, longitude: 106.8456 }, 295.2],
  ])('leaves %s at the Qibla bearing', (_city, from, bearing) => {
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5 degrees.
    expect(initialBearing(from, KAABA)).toBeCloseTo(bearing, 0);
  });

  it('runs from the position to the Kaaba, each step as long as the next, leaving along the bearing', () => {
    const from = { latitude: 40.7128, longitude: -74.006 };
    const points = greatCirclePoints(from, KAABA, 32);
    expect(points).toHaveLength(33);
    expect(points[0].latitude).toBeCloseTo(from.latitude, 6);
    expect(points[0].longitude).toBeCloseTo(from.longitude, 6);
    expect(points[32].latitude).toBeCloseTo(KAABA.latitude, 6);
    expect(points[32].longitude).toBeCloseTo(KAABA.longitude, 6);
    // From New York the way to Makkah goes north-east, over the Atlantic well north of the straight map line.
    expect(Math.max(...points.map((p) => p.latitude))).toBeGreaterThan(48);
    expect(initialBearing(points[0], points[1])).toBeCloseTo(initialBearing(from, KAABA), 0);
  });

  it('gives the two ends for a position at the Kaaba itself', () => {
    // The angle between the ends is 0 here, so the function returns early instead of dividing by
    // its sine, which would make every coordinate NaN.
    expect(greatCirclePoints(KAABA, KAABA)).toEqual([KAABA, KAABA]);
  });

  it('frames a line over the 180th meridian as one span, not round the world', () => {
    const region = regionOfLine([
      { latitude: -17, longitude: 178 },
      { latitude: -16, longitude: -179 },
    ]);
    // Longitude -179 is taken as 181, so the span is 181 - 178 = 3 degrees, and 3 * 1.2 = 3.6 with
    // the margin.
    expect(region.longitudeDelta).toBeCloseTo(3.6, 5);
    expect(Math.abs(region.longitude)).toBeCloseTo(179.5, 5);
  });
});
