/*
 * Arabic contact alerts, held by ContactTexts to the English keys.
 */
import type { ContactTexts } from './en';

export const contact_ar: ContactTexts = {
  'contact.noNumber': "رقم الاتصال غير متوفر",
  'contact.noLocation': "الموقع غير متوفر.",
  'contact.noMapApp': "لم يُعثر على تطبيق خرائط",
};
