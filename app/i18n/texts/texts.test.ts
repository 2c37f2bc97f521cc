/*
 * Compares each language's table with the English one, so that a forgotten key, a blank text or a
 * changed placeholder is reported by its key.
 */
import { languages } from '../languages';
import { en } from './en';
import { texts } from './index';

/**
 * Sorted, as word order differs between languages: "{b} of {a}" and "{a}: {b}" both give a, b.
 * Repeats are kept and so must match in number.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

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
      // A missing or blank text is caught first, so placeholders is not called with undefined.
      const faulty = Object.entries(en).filter(
        ([key, english]) => !table[key]?.trim() || placeholders(table[key]).join() !== placeholders(english).join(),
      );
      expect(faulty.map(([key]) => key)).toEqual([]);
    });
  });
});
