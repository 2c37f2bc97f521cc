/*
 * Urdu contact alerts, with the keys ContactTexts takes from English.
 */
import type { ContactTexts } from './en';

export const contact_ur: ContactTexts = {
  'contact.noNumber': "رابطہ نمبر دستیاب نہیں",
  'contact.noLocation': "مقام دستیاب نہیں۔",
  'contact.noMapApp': "نقشے کی ایپ نہیں ملی",
};
