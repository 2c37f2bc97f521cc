/*
 * Turkish texts; keys follow the English table, and Texts rejects any other.
 */
import type { Texts } from './en';

export const tr: Texts = {
  'language.title': 'Dil',
  'language.save': 'Kaydet',
  'language.restartTitle': 'Uygulamayı yeniden başlatın',
  'language.restartMessage': 'Bu yönde görünmesi için Zunara’yı kapatıp yeniden açın.',
  'common.ok': 'Tamam',
};
