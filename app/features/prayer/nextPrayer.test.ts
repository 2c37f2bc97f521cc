/*
 * Checks which prayer comes next, how clock texts become instants in a zone, and how the time left
 * is worded. Each case supplies its own `now` as a UTC text, so the machine's clock and time zone
 * play no part. The wording is compared with the English texts.
 */
import { clockInstant, nextPrayer, timeLeftText } from './nextPrayer';

// A winter day in Istanbul (UTC+3 all year), with the calendar's own way of writing times.
const ISTANBUL = 'Europe/Istanbul';
const christmas = { year: 2026, month: 12, day: 25 };
/**
 * Sunrise, Sunset and Imsak are present to be passed over: only the five daily prayers count.
 */
const timings = {
  Fajr: '06:41 (GMT+3)',
  Sunrise: '08:24 (GMT+3)',
  Dhuhr: '13:10 (GMT+3)',
  Asr: '15:27 (GMT+3)',
  Sunset: '17:44 (GMT+3)',
  Maghrib: '17:44 (GMT+3)',
  Isha: '19:11 (GMT+3)',
  Imsak: '06:31 (GMT+3)',
};
const utc = (text: string) => new Date(text);

describe('the next prayer', () => {
  // The columns are now, name, instant, whether it is tomorrow's, and the text. At 10:10Z Dhuhr is
  // exactly now, and the strict comparison moves on to Asr. 20:30Z is 23:30 in Istanbul, after
  // Isha, so 06:42 is placed on the 26th: 03:42Z, 7 h 12 min ahead. 22:30Z is already 01:30 on the
  // 26th, yet the shown day is still the 25th, so the same Fajr counts as tomorrow's.
  it.each([
    ['before Fajr', '2026-12-25T02:00:00Z', 'Fajr', '2026-12-25T03:41:00Z', false, 'in 1 h 41 min'],
    ['in the morning, Sunrise not counting', '2026-12-25T07:00:00Z', 'Dhuhr', '2026-12-25T10:10:00Z', false, 'in 3 h 10 min'],
    ['at the very minute of Dhuhr', '2026-12-25T10:10:00Z', 'Asr', '2026-12-25T12:27:00Z', false, 'in 2 h 17 min'],
    ['after Maghrib', '2026-12-25T15:00:00Z', 'Isha', '2026-12-25T16:11:00Z', false, 'in 1 h 11 min'],
    ['after Isha, across midnight', '2026-12-25T20:30:00Z', 'Fajr', '2026-12-26T03:42:00Z', true, 'in 7 h 12 min'],
    ['past midnight, still on the shown day', '2026-12-25T22:30:00Z', 'Fajr', '2026-12-26T03:42:00Z', true, 'in 5 h 12 min'],
  ])('%s', (_case, now, name, at, tomorrow, left) => {
    const next = nextPrayer(timings, christmas, ISTANBUL, utc(now), '06:42 (GMT+3)');
    expect(next).toEqual({ name, at: utc(at), tomorrow });
    expect(timeLeftText(utc(now), next!.at)).toBe(left);
  });

  it("after Isha on the year's last day is the first Fajr of the new year", () => {
    // 21:00Z is midnight in Istanbul; the day after 31 December becomes 1 January 2027, and 06:43
    // less three hours is 03:43Z.
    const next = nextPrayer(timings, { year: 2026, month: 12, day: 31 }, ISTANBUL, utc('2026-12-31T21:00:00Z'), '06:43 (GMT+3)');
    expect(next?.at).toEqual(utc('2027-01-01T03:43:00Z'));
  });

  it("without the next day's Fajr takes the shown day's Fajr time on the next day", () => {
    // With no fifth argument the shown day's 06:41 is used, hence 03:41Z and not 03:42Z.
    expect(nextPrayer(timings, christmas, ISTANBUL, utc('2026-12-25T20:30:00Z'))?.at).toEqual(utc('2026-12-26T03:41:00Z'));
  });

  it('skips a prayer the sun does not give and is null once the next day has begun past its Fajr', () => {
    const noIsha = { ...timings, Isha: '--:-- (GMT+3)' };
    // It is 18:00 in Istanbul; the unreadable Isha gives no instant, so the search runs on to the
    // next day's Fajr.
    expect(nextPrayer(noIsha, christmas, ISTANBUL, utc('2026-12-25T15:00:00Z'), '06:42')?.name).toBe('Fajr');
    // 08:00 on the 26th is past 06:42, and no second day ahead is tried.
    expect(nextPrayer(timings, christmas, ISTANBUL, utc('2026-12-26T05:00:00Z'), '06:42')).toBeNull();
  });
});

describe('clock times in the zone of the position', () => {
  // The offset comes from the zone and the day, not from the bracketed text, which Jakarta's case
  // lacks. There 04:35 less seven hours falls on the day before, 28 February.
  it.each([
    ['New York in winter', 'America/New_York', { year: 2027, month: 1, day: 15 }, '12:00 (EST)', '2027-01-15T17:00:00Z'],
    ['New York in summer', 'America/New_York', { year: 2027, month: 7, day: 15 }, '12:00 (EDT)', '2027-07-15T16:00:00Z'],
    ['Jakarta, east of UTC', 'Asia/Jakarta', { year: 2027, month: 3, day: 1 }, '04:35', '2027-02-28T21:35:00Z'],
    ['London on the day its clocks go forward', 'Europe/London', { year: 2027, month: 3, day: 28 }, '05:10 (BST)', '2027-03-28T04:10:00Z'],
  ])('%s', (_case, zone, day, text, expected) => {
    expect(clockInstant(text, day, zone)).toEqual(utc(expected));
  });

  it('reads no time from a text without one', () => {
    expect(clockInstant('--:-- (GMT+3)', christmas, ISTANBUL)).toBeNull();
    expect(clockInstant('', christmas, ISTANBUL)).toBeNull();
  });
});

describe('the time left', () => {
  // Part minutes round up: 71 minutes and 1 second reads as 72, so 1 h 12 min, and 30 seconds as 1
  // min. Whole hours drop the minutes.
  it.each([
    [72 * 60, 'in 1 h 12 min'],
    [45 * 60, 'in 45 min'],
    [120 * 60, 'in 2 h'],
    [30, 'in 1 min'],
    [71 * 60 + 1, 'in 1 h 12 min'],
  ])('%i seconds ahead reads "%s"', (seconds, text) => {
    const from = utc('2026-12-25T10:00:00Z');
    expect(timeLeftText(from, new Date(from.getTime() + seconds * 1000))).toBe(text);
  });
});
