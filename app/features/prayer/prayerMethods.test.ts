/**
 * @jest-environment ./app/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timezone": "America/Los_Angeles"}
 */
import { prayerCalendar } from '../../../server/prayer';
import { parseTowns } from '../places/towns';
import { TOWN_TABLE } from '../places/townTable';
import { calculatedTimings } from './prayerCalculation';
import { countrySettings, METHODS } from './prayerMethods';
import { settingsIn } from './prayerChoices';

const towns = parseTowns(TOWN_TABLE);

// Goes from coordinates to a country by the nearest town, then from the country to its method and
// school, so a wrong entry in either table shows up here.
describe('the method of the place', () => {
  it.each([
    ['Istanbul', 41.0082, 28.9784, 'TR', '13', 'standard'],
    ['Makkah', 21.4225, 39.8262, 'SA', '4', 'standard'],
    ['Kuala Lumpur', 3.139, 101.6869, 'MY', '17', 'standard'],
    ['Jakarta', -6.2088, 106.8456, 'ID', '20', 'standard'],
    ['Singapore', 1.2897, 103.8501, 'SG', '11', 'standard'],
    ['Paris', 48.8566, 2.3522, 'FR', '12', 'standard'],
    ['Lahore', 31.5497, 74.3436, 'PK', '1', 'hanafi'],
    ['Delhi', 28.6139, 77.209, 'IN', '1', 'hanafi'],
    ['Dhaka', 23.8103, 90.4125, 'BD', '1', 'hanafi'],
    ['New York', 40.7128, -74.006, 'US', '2', 'standard'],
    ['Toronto', 43.6532, -79.3832, 'CA', '2', 'standard'],
    ['Dubai', 25.2048, 55.2708, 'AE', '16', 'standard'],
    ['Kuwait City', 29.3759, 47.9774, 'KW', '9', 'standard'],
    ['Doha', 25.2854, 51.531, 'QA', '10', 'standard'],
    ['Cairo', 30.0444, 31.2357, 'EG', '5', 'standard'],
    ['Manama', 26.2285, 50.586, 'BH', '8', 'standard'],
    ['Muscat', 23.588, 58.3829, 'OM', '8', 'standard'],
    ['Amman', 31.9539, 35.9106, 'JO', '23', 'standard'],
    ['Tunis', 36.8065, 10.1815, 'TN', '18', 'standard'],
    ['Algiers', 36.7538, 3.0588, 'DZ', '19', 'standard'],
    ['Marrakesh', 31.6295, -7.9811, 'MA', '21', 'standard'],
    ['Lisbon', 38.7223, -9.1393, 'PT', '22', 'standard'],
    ['Kazan', 55.7963, 49.1088, 'RU', '14', 'standard'],
    ['Tehran', 35.6892, 51.389, 'IR', '7', 'standard'],
    ['Kabul', 34.5553, 69.2075, 'AF', '1', 'hanafi'],
    // No country rule: the Egyptian method and the standard Asr.
    ['Tokyo', 35.6762, 139.6503, 'JP', '5', 'standard'],
  ])('%s lies in %s (town table), whose authority keeps method %s with the %s Asr', (_city, latitude, longitude, country, method, school) => {
    const town = towns.nearest({ latitude, longitude });
    // Checked before the settings, so a failure tells a wrong country from a wrong method.
    expect(town?.country).toBe(country);
    expect(countrySettings(town?.country)).toEqual({ method, school });
  });

  it('takes method 5 and the standard Asr where the country is not known', () => {
    // Both the empty text and null end up as an empty code, which neither country table holds, so
    // the defaults apply.
    expect(countrySettings('')).toEqual({ method: '5', school: 'standard' });
    expect(countrySettings(null)).toEqual({ method: '5', school: 'standard' });
  });

  it("keeps a choice over the country's own, each of method and school on its own", () => {
    expect(settingsIn('PK', { method: 'auto', school: 'auto' })).toEqual({ method: '1', school: 'hanafi' });
    // Pakistan's own pair is method 1 with Hanafi; choosing method 3 replaces the method alone,
    // and the Hanafi Asr remains.
    expect(settingsIn('PK', { method: '3', school: 'auto' })).toEqual({ method: '3', school: 'hanafi' });
    expect(settingsIn('TR', { method: 'auto', school: 'hanafi' })).toEqual({ method: '13', school: 'hanafi' });
  });
});

/**
 * Year, month counted from 1, and day; a winter day, one near the spring equinox and one at the
 * summer solstice, so day length varies widely.
 */
const DATES = [
  [2027, 1, 15],
  [2027, 3, 20],
  [2027, 6, 21],
] as const;

describe('times on the phone by every method', () => {
  // Pairs each method with each date, 22 methods by 3 dates giving 66 cases. The name and the date
  // text serve only the test title.
  it.each(METHODS.flatMap((method) => DATES.map(([y, m, d]) => [method.id, method.name, `${y}-${m}-${d}`, y, m, d] as const)))(
    'method %s (%s) on %s: the stand-in calendar\'s times to the minute, at Istanbul and with the Hanafi Asr at Lahore',
    (method, _name, _date, year, month, day) => {
      for (const [latitude, longitude, school] of [
        [41.0082, 28.9784, 'standard'],
        [31.5497, 74.3436, 'hanafi'],
      ] as const) {
        // The calendar answers for a whole month, so the entry of the wanted day is picked out by
        // its Gregorian day number.
        const served = prayerCalendar({ latitude, longitude, method, month, year, school }).find((entry) => Number(entry.date.gregorian.day) === day)!.timings;
        // The date is built from local fields because calculatedTimings reads it back the same
        // way. The test runs in Los Angeles time, so the equality also shows that the clock texts
        // follow the position's zone and not the phone's. The whole record is compared, zone names
        // included.
        expect(calculatedTimings({ latitude, longitude }, new Date(year, month - 1, day), { method, school })).toEqual(served);
      }
    },
  );

  it('methods differ where their authorities differ: Fajr at Istanbul by Diyanet, Umm al-Qura and the Egyptian method', () => {
    const at = (method: '13' | '4' | '5') => calculatedTimings({ latitude: 41.0082, longitude: 28.9784 }, new Date(2027, 0, 15), { method, school: 'standard' }).Fajr;
    // A set drops equal texts, so a size of 3 means that no two of the methods give the same Fajr.
    expect(new Set([at('13'), at('4'), at('5')]).size).toBe(3);
    const asr = (school: 'standard' | 'hanafi') => calculatedTimings({ latitude: 31.5497, longitude: 74.3436 }, new Date(2027, 0, 15), { method: '1', school }).Asr;
    // Comparing texts works as comparing times here: hours and minutes are padded to two digits,
    // and both times fall on the same day in the same zone. The Hanafi Asr waits for a longer
    // shadow and so comes later.
    expect(asr('hanafi') > asr('standard')).toBe(true);
  });
});
