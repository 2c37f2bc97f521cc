/*
 * Malay texts; the Texts type accepts neither a missing key nor one English lacks.
 */
import type { Texts } from './en';

export const ms: Texts = {
  'language.title': 'Bahasa',
  'language.save': 'Simpan',
  'language.restartTitle': 'Mulakan semula aplikasi',
  'language.restartMessage': 'Tutup Zunara dan buka semula supaya ia dipaparkan mengikut arah ini.',
  'common.ok': 'OK',
};
