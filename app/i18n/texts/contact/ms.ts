/*
 * Gives the Malay contact alerts, typed to match the English keys.
 */
import type { ContactTexts } from './en';

export const contact_ms: ContactTexts = {
  'contact.noNumber': "Tiada nombor untuk dihubungi",
  'contact.noLocation': "Lokasi tidak tersedia.",
  'contact.noMapApp': "Aplikasi peta tidak dijumpai",
};
