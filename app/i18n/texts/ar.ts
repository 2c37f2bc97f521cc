/*
 * Arabic texts; the Texts type makes a missing or extra key a type error.
 */
import type { Texts } from './en';

export const ar: Texts = {
  'language.title': 'اللغة',
  'language.save': 'حفظ',
  'language.restartTitle': 'أعد تشغيل التطبيق',
  'language.restartMessage': 'أغلق زونارا ثم افتحه من جديد ليظهر بهذا الاتجاه.',
  'common.ok': 'حسنًا',
};
