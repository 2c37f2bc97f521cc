/*
 * Turkish contact alerts, checked key for key against English by ContactTexts.
 */
import type { ContactTexts } from './en';

export const contact_tr: ContactTexts = {
  'contact.noNumber': "İletişim numarası yok",
  'contact.noLocation': "Konum bilgisi yok.",
  'contact.noMapApp': "Harita uygulaması bulunamadı",
};
