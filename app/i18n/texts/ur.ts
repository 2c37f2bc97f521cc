/*
 * Urdu texts, bound by the Texts type to the same keys as English.
 */
import type { Texts } from './en';

export const ur: Texts = {
  'language.title': 'زبان',
  'language.save': 'محفوظ کریں',
  'language.restartTitle': 'ایپ دوبارہ شروع کریں',
  'language.restartMessage': 'زونارا بند کر کے دوبارہ کھولیں تاکہ یہ اس سمت میں دکھائی دے۔',
  'common.ok': 'ٹھیک ہے',
};
