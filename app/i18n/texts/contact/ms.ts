/*
 * Malay contact alerts; a key left out here fails the type check.
 */
import type { ContactTexts } from './en';

export const contact_ms: ContactTexts = {
  'contact.noNumber': "Nombor untuk dihubungi tiada",
  'contact.noLocation': "Lokasi tidak tersedia.",
  'contact.noMapApp': "Aplikasi peta tidak dijumpai",
};
