/*
 * Checks the double date of the heading and the coordinates that stand in for a missing place
 * name.
 */
import { coordinatesText, dayHeading } from './prayerPlace';

describe('the heading of the prayer times', () => {
  it('gives the Gregorian and the Umm al-Qura date', () => {
    expect(dayHeading(new Date(2026, 11, 25, 12))).toBe('Friday 25 December 2026 · 16 Rajab 1448');
  });

  // The sign becomes a letter, and -70.5 is padded to four decimals.
  it.each([
    [{ latitude: 41.0082, longitude: 28.9784 }, '41.0082° N, 28.9784° E'],
    [{ latitude: -33.8688, longitude: -70.5 }, '33.8688° S, 70.5000° W'],
  ])('tells a place without a name by its coordinates', (position, text) => {
    expect(coordinatesText(position)).toBe(text);
  });
});
