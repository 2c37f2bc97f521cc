import { localeOf } from './formats';
import type { Language } from './languages';

/** The plural categories a language may tell numbers apart by. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

type Rule = (n: number) => PluralCategory;

/** Digits after the decimal point, as the number is written ("1.50" is not told from "1.5"). */
const fractionDigits = (n: number) => (String(n).split('.')[1] ?? '').length;

const oneIfExactlyOne: Rule = (n) => (n === 1 && fractionDigits(n) === 0 ? 'one' : 'other');

/**
 * The cardinal rules of the app's languages, for platforms without `Intl.PluralRules` (Hermes).
 * Numbers above 2^53 are beyond these texts.
 */
const RULES: Record<Language, Rule> = {
  en: oneIfExactlyOne,
  ur: oneIfExactlyOne,
  tr: (n) => (n === 1 ? 'one' : 'other'),
  id: () => 'other',
  ms: () => 'other',
  fr: (n) => {
    const whole = Math.trunc(Math.abs(n));
    if (whole === 0 || whole === 1) return 'one';
    return whole % 1000000 === 0 && fractionDigits(n) === 0 ? 'many' : 'other';
  },
  ar: (n) => {
    if (!Number.isInteger(n)) return 'other';
    const last2 = Math.abs(n) % 100;
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    if (n === 2) return 'two';
    if (last2 >= 3 && last2 <= 10) return 'few';
    if (last2 >= 11 && last2 <= 99) return 'many';
    return 'other';
  },
};

/** The categories each language's texts give a form for. */
export const PLURAL_CATEGORIES: Record<Language, readonly PluralCategory[]> = {
  en: ['one', 'other'],
  ur: ['one', 'other'],
  tr: ['one', 'other'],
  id: ['other'],
  ms: ['other'],
  fr: ['one', 'many', 'other'],
  ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
};

/** The category by the rule table alone. */
export function tablePluralCategory(n: number, language: Language): PluralCategory {
  return RULES[language](n);
}

const platformRules = new Map<Language, Intl.PluralRules>();

/** The plural category of `n` in `language`: the platform's rules where it has them, else the table. */
export function pluralCategory(n: number, language: Language): PluralCategory {
  if (typeof Intl.PluralRules !== 'function') return tablePluralCategory(n, language);
  let rules = platformRules.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(localeOf(language));
    platformRules.set(language, rules);
  }
  return rules.select(n) as PluralCategory;
}
