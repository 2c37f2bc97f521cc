import type { Language } from '../languages';
import type { Texts } from './en';
import { texts } from './index';

/** Phone form: every language's table is in the bundle. */
export const bundledTexts: Partial<Record<Language, Texts>> = texts;

/** The table of `language`, at hand. */
export function loadTexts(language: Language): Promise<Texts> {
  return Promise.resolve(texts[language]);
}
