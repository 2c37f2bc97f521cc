/*
 * Pins the exact wording of times, dates and decimals per language, including plural forms, word
 * order, digits and separators. Most cases pass the language as an argument; the time-left cases
 * put it in force first, because timeLeftText takes none.
 */
import { timeLeftText } from '../features/prayer/nextPrayer';
import { dayHeading } from '../features/prayer/prayerPlace';
import { chooseLanguage, formatDecimal, serviceDateText } from './index';

/**
 * Months count from 0, so 11 is December; the time is 10:00 on the phone's own clock.
 */
const from = new Date(2026, 11, 25, 10, 0);
const at = (minutes: number) => new Date(from.getTime() + minutes * 60000);

describe('numbers and dates in the language in force', () => {
  // The Arabic rows cover its number forms: 120 minutes is a dual "two hours" with no minutes
  // part, 564 is 9 h 24 min with the plural used for 3 to 10, and 661 is 11 h 1 min with singular
  // nouns.
  it.each([
    ['en', 72, 'in 1 h 12 min'],
    ['tr', 72, '1 sa 12 dk sonra'],
    ['tr', 45, '45 dk sonra'],
    ['ar', 72, 'بعد ساعة و12 دقيقة'],
    ['ar', 120, 'بعد ساعتين'],
    ['ar', 564, 'بعد 9 ساعات و24 دقيقة'],
    ['ar', 2, 'بعد دقيقتين'],
    ['ar', 7, 'بعد 7 دقائق'],
    ['ar', 60 * 11 + 1, 'بعد 11 ساعة ودقيقة'],
    ['fr', 45, 'dans 45 min'],
  ] as const)('the time left in %s, %i minutes ahead: %s', (language, minutes, text) => {
    chooseLanguage(language);
    expect(timeLeftText(from, at(minutes))).toBe(text);
  });

  it.each([
    ['en', 'Friday 25 December 2026 · '],
    ['tr', '25 Aralık 2026 Cuma · '],
    ['fr', 'vendredi 25 décembre 2026 · '],
  ] as const)('the prayer day heading in %s starts %s', (language, start) => {
    // Compares only the part up to the separator; the Arabic test below checks a whole heading,
    // Hijri date included.
    expect(dayHeading(from, language).startsWith(start)).toBe(true);
  });

  // 29 February 2027 does not exist: Date rolls it over to 1 March, the day no longer matches, and
  // the text comes back unchanged. Text that is not eight digits is returned as it came.
  it.each([
    ['en', '20270302', 'Tuesday 2 March 2027'],
    ['tr', '20270302', '2 Mart 2027 Salı'],
    ['fr', '20270302', 'mardi 2 mars 2027'],
    ['ar', '20270302', 'الثلاثاء، 2 مارس 2027'],
    ['ur', '20270302', 'منگل، 2 مارچ، 2027'],
    ['ms', '20270302', 'Selasa, 2 Mac 2027'],
    ['en', '20270229', '20270229'],
    ['en', '2027-03-02', '2027-03-02'],
    ['fr', 'Day one', 'Day one'],
  ] as const)('a service date in %s: %s reads %s', (language, text, shown) => {
    expect(serviceDateText(text, language)).toBe(shown);
  });

  // String writes 1e-7 with an exponent, so the fraction length is 0 + 7 = 7 digits; without that
  // step the value would round to 0.
  it.each([
    ['fr', 151.62, '151,62'],
    ['tr', 0.1, '0,1'],
    ['ar', 2.5, '2.5'],
    ['en', 1e-7, '0.0000001'],
    ['fr', 6.958333333333333, '6,958333333333333'],
  ] as const)('a decimal in %s: %d reads %s', (language, value, text) => {
    expect(formatDecimal(value, language)).toBe(text);
  });

  it('writes the Arabic heading with Arabic day and month names, Hijri included, in the digits of the prayer times', () => {
    expect(dayHeading(from, 'ar')).toBe('الجمعة، 25 ديسمبر 2026 · 16 رجب 1448 هـ');
  });
});
