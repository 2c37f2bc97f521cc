/**
 * @jest-environment ./app/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timezone": "America/Los_Angeles"}
 */
// The prayer times, the next prayer, the reminders and the phone's own dates on an engine whose Intl
// knows no time zones (as Hermes may on a phone): it refuses any zone but UTC and writes in UTC.
import { Coordinates, PrayerTimes } from 'adhan';

import { formatDate, longDate } from '../../i18n';
import { clockInstant, nextPrayer } from './nextPrayer';
import { calculatedTimings } from './prayerCalculation';
import { parametersOf, DEFAULT_SETTINGS } from './prayerMethods';
import { reminderSchedule } from './reminders';

/**
 * London is the one place here whose offset changes within the days below; the others check fixed
 * offsets ahead of UTC.
 */
const PLACES = [
  ['Istanbul', 41.0082, 28.9784, 'Europe/Istanbul'],
  ['Makkah', 21.4225, 39.8262, 'Asia/Riyadh'],
  ['Kuala Lumpur', 3.139, 101.6869, 'Asia/Kuala_Lumpur'],
  ['London', 51.5074, -0.1278, 'Europe/London'],
] as const;

// A winter day, and London's two changes of the clocks in 2027 with the days either side.
const DAYS = [
  [2027, 1, 15],
  [2027, 3, 27],
  [2027, 3, 28],
  [2027, 3, 29],
  [2027, 10, 30],
  [2027, 10, 31],
  [2027, 11, 1],
] as const;

/**
 * The order must match the names listed in the comparison below; index 4, maghrib, is also read by
 * position in the Makkah test.
 */
const NAMES = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

/** Each of the day's times as a full Intl writes it in the place's zone: "HH:mm (ZONE)". */
function referenceTimes(latitude: number, longitude: number, zone: string, [y, m, d]: readonly number[]): string[] {
  const times = new PrayerTimes(new Coordinates(latitude, longitude), new Date(y, m - 1, d), parametersOf(DEFAULT_SETTINGS));
  // With h23 midnight is written 00, not 24, and the short zone name supplies the part in
  // brackets, such as BST.
  const format = new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZoneName: 'short' });
  return NAMES.map((name) => {
    const parts = format.formatToParts(times[name]);
    const part = (type: string) => parts.find((p) => p.type === type)?.value;
    return `${part('hour')}:${part('minute')} (${part('timeZoneName')})`;
  });
}

/**
 * Worked out while the module loads, before beforeAll replaces Intl, so the expected texts come
 * from the full one. Four places on seven days make 28 cases.
 */
const cases = PLACES.flatMap(([city, latitude, longitude, zone]) =>
  DAYS.map((day) => ({ city, latitude, longitude, zone, day, expected: referenceTimes(latitude, longitude, zone, day) })),
);
const savedAt = new Date('2027-03-28T06:30:00Z'); // 23:30 on 27 March on the phone (Los Angeles)

const RealDateTimeFormat = Intl.DateTimeFormat;

beforeAll(() => {
  // An ordinary function, since an arrow function cannot be called with `new`. The formatter it
  // returns becomes the result of `new`, and the plain call further down works as well.
  const zoneless = function (locales?: string | string[], options: Intl.DateTimeFormatOptions = {}) {
    if (options.timeZone !== undefined && options.timeZone.toUpperCase() !== 'UTC') throw new RangeError(`Invalid time zone specified: ${options.timeZone}`);
    // The zone comes after the spread so that it wins: without a zone asked for, the stub writes
    // in UTC and not in the phone's zone.
    return new RealDateTimeFormat(locales, { ...options, timeZone: 'UTC' });
  } as unknown as typeof Intl.DateTimeFormat;
  Object.defineProperty(Intl, 'DateTimeFormat', { value: zoneless, configurable: true, writable: true });
  // The built-in toLocaleString does not go through the replaced constructor, so without this it
  // would still accept named zones.
  jest.spyOn(Date.prototype, 'toLocaleString').mockImplementation(function (this: Date, locales, options) {
    return zoneless(locales, options).format(this);
  });
});

afterAll(() => {
  // Put back by hand, because restoreAllMocks undoes the spy but not a property defined directly.
  Object.defineProperty(Intl, 'DateTimeFormat', { value: RealDateTimeFormat, configurable: true, writable: true });
  jest.restoreAllMocks();
});

describe('times in the zone of the place without Intl time zones', () => {
  // Guards the tests below: if the stub let named zones through, they would pass without proving
  // anything.
  it('the stub refuses named zones, as such an engine does', () => {
    expect(() => new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Istanbul' })).toThrow(RangeError);
    expect(() => new Date().toLocaleString('en-GB', { timeZone: 'Asia/Riyadh' })).toThrow(RangeError);
  });

  it.each(cases.map((c) => [c.city, c.day.join('-'), c] as const))('%s on %s: the times a full Intl writes', (_city, _day, c) => {
    const timings = calculatedTimings({ latitude: c.latitude, longitude: c.longitude }, new Date(c.day[0], c.day[1] - 1, c.day[2]));
    expect(['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'].map((name) => timings[name])).toEqual(c.expected);
  });

  it('the next prayer across the night London puts its clocks forward', () => {
    const timings = calculatedTimings({ latitude: 51.5074, longitude: -0.1278 }, new Date(2027, 2, 27));
    const tomorrowFajr = calculatedTimings({ latitude: 51.5074, longitude: -0.1278 }, new Date(2027, 2, 28)).Fajr;
    expect(tomorrowFajr).toMatch(/\(BST\)$/);
    // At 22:00 in London the day's Isha is past, so the answer has to come from tomorrowFajr, read
    // on the 28th when the offset is already an hour.
    const next = nextPrayer(timings, { year: 2027, month: 3, day: 27 }, 'Europe/London', new Date('2027-03-27T22:00:00Z'), tomorrowFajr);
    const [hours, minutes] = tomorrowFajr.split(/[: ]/).map(Number);
    // Summer time: the clock reads an hour more than UTC.
    expect(next).toEqual({ name: 'Fajr', tomorrow: true, at: new Date(Date.UTC(2027, 2, 28, hours - 1, minutes)) });
    expect(clockInstant('12:00', { year: 2027, month: 1, day: 15 }, 'Asia/Kuala_Lumpur')).toEqual(new Date('2027-01-15T04:00:00Z'));
  });

  it('reminders stand at the calculated times of Makkah', () => {
    // On the phone it is still 14 January, 16:00, but in Makkah 03:00 on the 15th. The Maghrib of
    // the 14th is past, so the first reminder is that of the 15th.
    const reminders = reminderSchedule({ latitude: 21.4225, longitude: 39.8262, place: 'Makkah' }, ['Maghrib'], new Date('2027-01-15T00:00:00Z'));
    const maghrib = calculatedTimings({ latitude: 21.4225, longitude: 39.8262 }, new Date(2027, 0, 15)).Maghrib;
    expect(maghrib).toBe(cases.find((c) => c.city === 'Makkah' && c.day[1] === 1)!.expected[4]);
    const [hours, minutes] = maghrib.split(/[: ]/).map(Number);
    // Makkah is three hours ahead of UTC, so a clock time of 18:00 there is 15:00 UTC.
    expect(reminders[0].at).toEqual(new Date(Date.UTC(2027, 0, 15, hours - 3, minutes)));
  });

  it("the phone's own dates, the saved copy's time among them, in the phone's zone", () => {
    const options: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };
    // In UTC this instant falls on 28 March at 06:30, so a date written without the phone's zone
    // would show the wrong day as well as the wrong hour.
    expect(formatDate(savedAt, options, 'fr')).toBe('27 mars 2027, 23:30');
    expect(formatDate(savedAt, options, 'tr')).toBe('27 Mar 2027 23:30');
    expect(longDate(savedAt, 'en')).toBe('Saturday 27 March 2027');
  });
});
