import type { Language } from '../languages';
import { ar } from './ar';
import { en, type Texts } from './en';
import { fr } from './fr';
import { id } from './id';
import { ms } from './ms';
import { tr } from './tr';
import { ur } from './ur';

export type { TextKey, Texts } from './en';

/** Every language's table. */
export const texts: Record<Language, Texts> = { en, ar, ur, tr, id, ms, fr };
