/*
 * Indonesian texts, typed so that each English key needs its own entry here.
 */
import type { Texts } from './en';

export const id: Texts = {
  'language.title': 'Bahasa',
  'language.save': 'Simpan',
  'language.restartTitle': 'Mulai ulang aplikasi',
  'language.restartMessage': 'Tutup Zunara lalu buka kembali agar tampil dengan arah ini.',
  'common.ok': 'OK',
};
