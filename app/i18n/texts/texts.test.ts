/*
 * Holds each language's table to the English one and to the plural rules: same keys, no blank
 * text, same placeholders, and exactly the plural forms its language needs. Most checks read the
 * tables directly; the search count sentence goes through `t`, so its language is put in force
 * first.
 */
import { chooseLanguage, t } from '../index';
import { type Language, languages } from '../languages';
import { pluralBlocks, placeholderNames } from '../message';
import { PLURAL_CATEGORIES } from '../plural';
import { en } from './en';
import { texts } from './index';

const placeholders = placeholderNames;

describe('the text tables', () => {
  it('hold a table for every language of the picker', () => {
    expect(Object.keys(texts).sort()).toEqual(languages.map((entry) => entry.code).sort());
  });

  describe.each(languages.filter((entry) => entry.code !== 'en').map((entry) => [entry.code]))('%s', (code) => {
    const table: Record<string, string> = texts[code as keyof typeof texts];

    it('has every English key and none English lacks', () => {
      const keys = Object.keys(table);
      expect(Object.keys(en).filter((key) => !keys.includes(key))).toEqual([]);
      expect(keys.filter((key) => !(key in en))).toEqual([]);
    });

    it('gives every text, with the same placeholders as English', () => {
      // Names come sorted and once each, so a translation may reorder or repeat them. A plural
      // block counts by its name, so {n} matches {n, plural, …}.
      const faulty = Object.entries(en).filter(
        ([key, english]) => !table[key]?.trim() || placeholders(table[key]).join() !== placeholders(english).join(),
      );
      expect(faulty.map(([key]) => key)).toEqual([]);
    });
  });

  it.each(languages.map((entry) => [entry.code]))('end, in %s, the sentence of the search count before the cut line begins', (code) => {
    // The counts are passed as strings, which `fillText` inserts unformatted, so the pattern can
    // look for plain 143 and 100.
    chooseLanguage(code as Language);
    // A full stop (the Urdu one in Urdu), a space and the next sentence straight after the number.
    expect(t('quran.resultsCut', { n: '143', shown: '100' })).toMatch(/^[^.۔]+ 143[.۔] [^.۔\s][^.۔]*100[^.۔]*[.۔] \S/);
    chooseLanguage('en');
  });

  it.each(languages.map((entry) => [entry.code]))('give, in %s, a form for each plural category the language has', (code) => {
    const needed = PLURAL_CATEGORIES[code as Language];
    // Wrong both ways: a needed form left out, or one the language never picks, such as "one" in
    // Malay, which has only "other".
    const faulty = Object.entries(texts[code as Language]).flatMap(([key, text]) =>
      pluralBlocks(text)
        .filter((block) => needed.some((category) => !block.categories.includes(category)) || block.categories.some((category) => !needed.includes(category as never)))
        .map((block) => `${key} {${block.name}}: ${block.categories.join(' ')}`),
    );
    expect(faulty).toEqual([]);
  });
});
