/*
 * Runs the parser, the nearest-town rule and the name search against the real town table, parsed
 * once and shared by the tests, which only read it.
 */
import { parseTowns, searchKey } from './towns';
import { TOWN_TABLE } from './townTable';

const towns = parseTowns(TOWN_TABLE);

describe('the town table', () => {
  it('holds the towns of 15,000 people or more', () => {
    expect(towns.count).toBeGreaterThan(20000);
  });

  // In the Taveuni row a town at longitude 179.4 is 359.37 degrees away by plain subtraction;
  // `nearest` folds that to 0.63, within its limit of one degree.
  it.each([
    [41.0082, 28.9784, 'Istanbul', 'TR'],
    [3.139, 101.6869, 'Kuala Lumpur', 'MY'],
    [21.4225, 39.8262, 'Makkah', 'SA'],
    [24.4672, 39.6111, 'Madinah', 'SA'],
    [-6.2088, 106.8456, 'Jakarta', 'ID'],
    [48.8566, 2.3522, 'Paris', 'FR'],
    [1.3521, 103.8198, 'Singapore', 'SG'],
    [25.2048, 55.2708, 'Dubai', 'AE'],
    [40.1885, 29.061, 'Bursa', 'TR'],
    [-33.8688, 151.2093, 'Sydney', 'AU'],
    // Taveuni (Fiji) lies east of the 180th meridian, its nearest town west of it.
    [-16.8, -179.97, 'Labasa', 'FJ'],
  ])('names %f, %f as %s (%s)', (latitude, longitude, name, country) => {
    expect(towns.nearest({ latitude, longitude })).toMatchObject({ name, country });
  });

  it('names no town far out at sea', () => {
    expect(towns.nearest({ latitude: 0, longitude: -30 })).toBeNull();
  });

  it('finds a town by the start of any of its names, largest first, without minding case or accents', () => {
    expect(towns.search('makkah')[0]).toMatchObject({ name: 'Makkah', country: 'SA' });
    expect(towns.search('Mecca')[0]).toMatchObject({ name: 'Makkah', country: 'SA' });
    expect(towns.search('istanbul')[0]).toMatchObject({ name: 'Istanbul', country: 'TR' });
    expect(towns.search('kuala')[0].name).toBe('Kuala Lumpur');
    expect(towns.search('sao pa')[0].name).toBe('São Paulo');
    // No name starts with this word here; it matches because a key holds it after a space, the
    // second group of results.
    expect(towns.search('lumpur').map((t) => t.name)).toContain('Kuala Lumpur');
    // Blanks reduce to an empty key, which every name would start with, so the search returns
    // early.
    expect(towns.search('  ')).toEqual([]);
    expect(towns.search('a', 5)).toHaveLength(5);
  });

  it('compares names without case, accents or Arabic vowel marks', () => {
    expect(searchKey('İSTANBUL')).toBe('istanbul');
    expect(searchKey('Ta’if')).toBe('ta if');
    expect(searchKey('مَكَّة')).toBe('مكة');
  });
});
