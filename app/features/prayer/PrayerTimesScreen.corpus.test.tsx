/*
 * Runs the prayer times screen through the shared corpus of malformed replies, starting from a
 * valid two-day calendar.
 */
import { describeCorpus, quietFakeTimers } from '../../testing/survival';
import PreviewBooking from './PrayerTimesScreen';

const TIMINGS = {
  Fajr: '06:21 (+03)',
  Sunrise: '08:17 (+03)',
  Dhuhr: '13:08 (+03)',
  Asr: '15:24 (+03)',
  Sunset: '17:40 (+03)',
  Maghrib: '17:40 (+03)',
  Isha: '19:13 (+03)',
  Imsak: '06:31 (+03)',
};
/**
 * The day is padded to two digits, so day(5) would carry '05'.
 */
const day = (n: number) => ({ timings: TIMINGS, date: { readable: `${n} Dec 2026`, gregorian: { day: String(n).padStart(2, '0') } } });

// Month 11 is December, which makes day(22) the entry for today.
quietFakeTimers(new Date(2026, 11, 22, 9, 30));

describe('prayer times over malformed calendar replies', () => {
  describeCorpus({
    route: 'PreviewBooking',
    screen: PreviewBooking,
    title: 'Prayer and Timings',
    endpoint: 'v1/calendar',
    valid: { code: 200, status: 'OK', data: [day(21), day(22)] },
    options: { dates: ['day', 'readable'] },
  });
});
