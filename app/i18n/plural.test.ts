/*
 * Checks plural choice from the rules up to whole sentences. The rule table is first compared with
 * the platform's `Intl.PluralRules`, then used alone with that class removed. After that
 * `fillText` is run on small made-up texts, and `t` on real keys with a language put in force by
 * `chooseLanguage`. The expected lists follow the order of the counts, 0, 1, 2, 3, 11 and 100.
 */
import { localeOf } from './formats';
import { chooseLanguage, t } from './index';
import { type Language, languages } from './languages';
import { fillText } from './message';
import { PLURAL_CATEGORIES, tablePluralCategory } from './plural';

const codes = languages.map((entry) => entry.code);

describe('plural categories', () => {
  it.each(codes.map((code) => [code]))('the rule table agrees with the platform rules in %s', (code) => {
    const rules = new Intl.PluralRules(localeOf(code));
    // 0 to 229 passes two full hundreds, so the Arabic last-two-digits rule is seen starting over:
    // 103 is "few", 111 "many", 200 "other". The millions reach the French "many", and the
    // fractions show French 1.5 as "one" but 2.25 as "other".
    const numbers = [...Array.from({ length: 230 }, (_, i) => i), 1000, 1001, 1000000, 2000000, 1000103, 0.5, 1.5, 2.25, 3.04];
    const differ = numbers.filter((n) => tablePluralCategory(n, code) !== rules.select(n));
    expect(differ).toEqual([]);
    expect([...rules.resolvedOptions().pluralCategories].sort()).toEqual([...PLURAL_CATEGORIES[code]].sort());
  });

  it('chooses by the table where the platform has no plural rules (Hermes)', () => {
    const intl = Intl as { PluralRules?: typeof Intl.PluralRules };
    const platform = intl.PluralRules;
    // `pluralCategory` looks for the class on each call, before its cached rules, so deleting it
    // takes effect even for a language already used.
    delete intl.PluralRules;
    try {
      // 11 leaves 11 as its last two digits, hence "many"; 100 leaves 0, which no range takes,
      // hence "other".
      expect([0, 1, 2, 3, 11, 100].map((n) => fillText('{n, plural, zero {z} one {o} two {t} few {f} many {m} other {x}}', { n }, 'ar'))).toEqual(['z', 'o', 't', 'f', 'm', 'x']);
    } finally {
      // Put back even when the expectation fails, or the tests after this one would run on the
      // table.
      intl.PluralRules = platform;
    }
  });
});

describe('counted texts', () => {
  it('fill nested placeholders, write # as the language writes the number, fall back to "other" and keep unknown names', () => {
    // The form holds braces of its own, so the block ends at the matching brace, not the first
    // one; the chosen form is then filled with the same values.
    expect(fillText('{n, plural, one {# day in {city}} other {# days in {city}}}', { n: 1, city: 'Fès' }, 'en')).toBe('1 day in Fès');
    expect(fillText('{n, plural, one {# jour} other {# jours}}', { n: 2.5 }, 'fr')).toBe('2,5 jours');
    expect(fillText('{n, plural, other {# hari}}', { n: 1 }, 'ms')).toBe('1 hari');
    // 3 is "few" in Arabic, a form this text lacks, so "other" is used.
    expect(fillText('{n, plural, one {#} other {# x}} {missing}', { n: 3 }, 'ar')).toBe('3 x {missing}');
    // Without a value for `n` the whole block stays, its # signs included.
    expect(fillText('{n, plural, one {#} other {#}}', {}, 'en')).toBe('{n, plural, one {#} other {#}}');
  });

  // The counts 0, 1, 2, 3, 11 and 100 in each language.
  const DAYS: Record<Language, string[]> = {
    en: ['0 DAYS ', '1 DAY ', '2 DAYS ', '3 DAYS ', '11 DAYS ', '100 DAYS '],
    ar: ['0 يوم ', 'يوم واحد ', 'يومان ', '3 أيام ', '11 يومًا ', '100 يوم '],
    ur: ['0 دن ', '1 دن ', '2 دن ', '3 دن ', '11 دن ', '100 دن '],
    tr: ['0 GÜN ', '1 GÜN ', '2 GÜN ', '3 GÜN ', '11 GÜN ', '100 GÜN '],
    id: ['0 HARI ', '1 HARI ', '2 HARI ', '3 HARI ', '11 HARI ', '100 HARI '],
    ms: ['0 HARI ', '1 HARI ', '2 HARI ', '3 HARI ', '11 HARI ', '100 HARI '],
    fr: ['0 JOUR ', '1 JOUR ', '2 JOURS ', '3 JOURS ', '11 JOURS ', '100 JOURS '],
  };
  const SECONDS: Record<Language, string[]> = {
    en: [0, 1, 2, 3, 11, 100].map((n) => `The verse audio did not load within ${n} s.`),
    ar: ['0 ثانية', 'ثانية واحدة', 'ثانيتين', '3 ثوانٍ', '11 ثانية', '100 ثانية'].map((s) => `لم يُحمَّل صوت الآية خلال ${s}.`),
    ur: [0, 1, 2, 3, 11, 100].map((n) => `آیت کی آواز ${n} سیکنڈ میں لوڈ نہیں ہوئی۔`),
    tr: [0, 1, 2, 3, 11, 100].map((n) => `Ayetin sesi ${n} sn içinde yüklenemedi.`),
    id: [0, 1, 2, 3, 11, 100].map((n) => `Audio ayat tidak termuat dalam ${n} detik.`),
    ms: [0, 1, 2, 3, 11, 100].map((n) => `Audio ayat tidak dimuatkan dalam ${n} saat.`),
    fr: [0, 1, 2, 3, 11, 100].map((n) => `L’audio du verset ne s’est pas chargé en ${n} s.`),
  };
  // In Arabic the forms for 1 and 2 carry no digits: the noun alone says the count.
  const HOURS_AR = ['بعد 0 ساعة', 'بعد ساعة', 'بعد ساعتين', 'بعد 3 ساعات', 'بعد 11 ساعة', 'بعد 100 ساعة'];
  const MINUTES_AR = ['بعد 0 دقيقة', 'بعد دقيقة', 'بعد دقيقتين', 'بعد 3 دقائق', 'بعد 11 دقيقة', 'بعد 100 دقيقة'];

  it.each(codes.map((code) => [code]))('read right for 0, 1, 2, 3, 11 and 100 in %s', (code) => {
    chooseLanguage(code);
    const counts = [0, 1, 2, 3, 11, 100];
    expect(counts.map((n) => t('trip.days', { n }))).toEqual(DAYS[code]);
    expect(counts.map((seconds) => t('trip.audioTimedOut', { seconds }))).toEqual(SECONDS[code]);
    if (code === 'ar') {
      expect(counts.map((h) => t('prayer.inHours', { h }))).toEqual(HOURS_AR);
      expect(counts.map((m) => t('prayer.inMinutes', { m }))).toEqual(MINUTES_AR);
      // The reminder's lead chips: 5 and 10 take the plural of 3 to 10.
      expect([5, 10, 15, 30].map((m) => t('prayer.remindBefore', { m }))).toEqual(['قبل 5 دقائق', 'قبل 10 دقائق', 'قبل 15 دقيقة', 'قبل 30 دقيقة']);
    } else {
      // Every other language writes the number before an invariant unit.
      expect(counts.map((h) => t('prayer.inHours', { h }))).toEqual(counts.map((h) => t('prayer.inHours', { h: String(h) })));
    }
  });
});
