// The app's languages: which is in force, its texts, its direction.
export { chooseLanguage, currentLanguage, installTexts, layoutIsRtl, onLanguageChange, restoreLanguage } from './language';
export { defaultLanguage, directionOf, isLanguage, type Language, languageOfTag, languages } from './languages';
export { englishText, t, type TextValues, useLanguage, useT } from './t';
export type { TextKey } from './texts';
export { formatDate, formatDecimal, formatNumber, localeOf, localeWithCalendar, longDate, serviceDateText } from './formats';
