/**
 * @jest-environment ./app/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timezone": "America/Los_Angeles"}
 */
import { prayerCalendar } from '../../../server/prayer';
import { calculatedTimings } from './prayerCalculation';

const CITIES = [
  ['Istanbul', 41.0082, 28.9784],
  ['Makkah', 21.4225, 39.8262],
  ['Madinah', 24.4672, 39.6111],
  ['London', 51.5074, -0.1278],
  ['Kuala Lumpur', 3.139, 101.6869],
] as const;

// A winter day, the longest day, and the day Europe leaves summer time (London's clock changes at 02:00).
const DATES = [
  [2027, 1, 15],
  [2027, 6, 21],
  [2027, 10, 31],
] as const;

describe('prayer times calculated on the phone', () => {
  // Crosses the five cities with the three dates, fifteen cases in all; the first two values of
  // each serve only the title.
  it.each(CITIES.flatMap(([city, latitude, longitude]) => DATES.map(([y, m, d]) => [city, `${y}-${m}-${d}`, latitude, longitude, y, m, d] as const)))(
    '%s on %s: the stand-in calendar\'s times to the minute, in the same form',
    (_city, _date, latitude, longitude, year, month, day) => {
      // The calendar covers a whole month, so the entry of the asked day is picked out by its
      // Gregorian day number.
      const calendar = prayerCalendar({ latitude, longitude, method: '5', month, year });
      const served = calendar.find((entry) => Number(entry.date.gregorian.day) === day)!.timings;
      // The date is midnight in Los Angeles, by then morning or later in these cities; only its
      // local year, month and day are used.
      expect(calculatedTimings({ latitude, longitude }, new Date(year, month - 1, day))).toEqual(served);
    },
  );

  it.each([
    ['Istanbul', 41.0082, 28.9784, /^\d\d:\d\d \(GMT\+3\)$/],
    ['London in summer', 51.5074, -0.1278, /^\d\d:\d\d \(BST\)$/],
    ['Kuala Lumpur', 3.139, 101.6869, /^\d\d:\d\d \(GMT\+8\)$/],
  ])('writes the times of %s in the zone of the position, not the phone\'s own', (_city, latitude, longitude, form) => {
    // The phone stands in Los Angeles.
    expect(new Date(2027, 6, 1).getTimezoneOffset()).toBe(420);
    // Were the phone's own zone used, the bracketed zone names would not match `form`.
    const timings = calculatedTimings({ latitude, longitude }, new Date(2027, 6, 1));
    for (const name of ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Sunset', 'Maghrib', 'Isha', 'Imsak']) expect(timings[name]).toMatch(form);
  });

  it('writes a time the sun does not give as --:-- with the zone (the midnight sun of Svalbard)', () => {
    // With no sunrise there is no instant to take a zone from, so the summer zone name comes from
    // noon UTC of the same day.
    const timings = calculatedTimings({ latitude: 78.22, longitude: 15.65 }, new Date(2027, 5, 21));
    expect(timings.Sunrise).toBe('--:-- (CEST)');
  });
});
