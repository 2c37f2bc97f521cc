import type { Language } from '../languages';
import { en, type Texts } from './en';

/**
 * Web form: only English (the fallback of every lookup) comes with the screens' code; each other
 * language's table is a chunk of its own, fetched when that language is first put in force.
 */
export const bundledTexts: Partial<Record<Language, Texts>> = { en };

const chunks: Record<Exclude<Language, 'en'>, () => Promise<Texts>> = {
  ar: () => import('./ar').then((m) => m.ar),
  ur: () => import('./ur').then((m) => m.ur),
  tr: () => import('./tr').then((m) => m.tr),
  id: () => import('./id').then((m) => m.id),
  ms: () => import('./ms').then((m) => m.ms),
  fr: () => import('./fr').then((m) => m.fr),
};

/** The table of `language`, fetched if need be. */
export function loadTexts(language: Language): Promise<Texts> {
  return language === 'en' ? Promise.resolve(en) : chunks[language]();
}
