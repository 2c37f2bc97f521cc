/*
 * Indonesian contact alerts, whose keys ContactTexts ties to the English ones.
 */
import type { ContactTexts } from './en';

export const contact_id: ContactTexts = {
  'contact.noNumber': "Nomor kontak tidak tersedia",
  'contact.noLocation': "Lokasi tidak tersedia.",
  'contact.noMapApp': "Aplikasi peta tidak ditemukan",
};
