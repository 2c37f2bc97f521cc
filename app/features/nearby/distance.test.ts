/*
 * Checks the order `byDistance` gives to a mixed list and the rounding and number style of
 * `distanceText` in four languages.
 */
import { chooseLanguage } from '../../i18n';
import { byDistance, distanceText } from './distance';
import type { NearbyPlace } from './nearbyApi';

const place = (id: string, latitude: unknown, longitude: unknown): NearbyPlace => ({
  id,
  name: id,
  picture: '',
  location: '',
  price: '',
  stars: 0,
  latitude,
  longitude,
});

const SULTANAHMET = { latitude: 41.0082, longitude: 28.9784 };

describe('the places by distance', () => {
  it('puts the nearest first and the places without a usable position after them, in the service order', () => {
    const sorted = byDistance(
      [
        place('far', '41.0422', '29.0083'),
        place('none', '', ''),
        place('near', 41.0054, 28.9768),
        place('zero', '0', '0'),
        place('middle', '41.0151 (Sirkeci)', 28.9769),
        place('off the globe', 95, 28.9),
      ],
      SULTANAHMET,
    );
    expect(sorted.map((p) => p.id)).toEqual(['near', 'middle', 'far', 'none', 'zero', 'off the globe']);
    // 0.0028 degrees of latitude is about 311 m and 0.0016 of longitude about 134 m here, so some
    // 339 m in a straight line.
    expect(sorted[0].metres).toBeGreaterThan(300);
    expect(sorted[0].metres).toBeLessThan(360);
    expect(sorted.slice(3).map((p) => p.metres)).toEqual([null, null, null]);
  });

  // The rows sit at the rounding edges: 4 rounds to 0 and is lifted to 10, while 9960 is still
  // under 10 km, rounds to 100 tenths and so reads 10 without a decimal.
  it.each([
    ['en', 333, '330 m'],
    ['en', 4, '10 m'],
    ['en', 1234, '1.2 km'],
    ['en', 9960, '10 km'],
    ['en', 15400, '15 km'],
    ['fr', 1234, '1,2 km'],
    ['tr', 1234, '1,2 km'],
    ['ar', 1234, '1.2 كم'],
  ] as const)('in %s writes %d m as "%s"', async (language, metres, text) => {
    await chooseLanguage(language);
    expect(distanceText(metres)).toBe(text);
  });
});
