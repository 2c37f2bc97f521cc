import { useCallback, useSyncExternalStore } from 'react';

import { localization } from '../localization';
import { setOkText } from '../platform/alert';
import { currentLanguage, onLanguageChange, textsArrived } from './language';
import type { Language } from './languages';
import { fillText, type TextValues } from './message';
import type { TextKey } from './texts';
import { en } from './texts/en';

setOkText(() => t('common.ok'));

export type { TextValues };

/**
 * The text of `key` in the language in force, with each {name} replaced by its value and each
 * counted phrase ({n, plural, one {# day} other {# days}}) in the form the value's number takes.
 */
export function t(key: TextKey, values?: TextValues): string {
  const text = localization.t(key);
  return values ? fillText(text, values, currentLanguage()) : text;
}

/** The language in force and the count of texts arrived: what a component's texts depend on. */
function useLanguageAndArrivals(): [Language, number] {
  const arrived = useSyncExternalStore(onLanguageChange, textsArrived, textsArrived);
  return [useSyncExternalStore(onLanguageChange, currentLanguage, currentLanguage), arrived];
}

/** The language in force; the component draws again when it changes, or when its texts arrive. */
export function useLanguage(): Language {
  return useLanguageAndArrivals()[0];
}

/** `t` for a component, which draws again when the language changes or its texts arrive. */
export function useT(): typeof t {
  const [language, arrived] = useLanguageAndArrivals();
  // A new function per language and arrival, so memoised children that receive it draw again too.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((key: TextKey, values?: TextValues) => t(key, values), [language, arrived]);
}

/** The English text of `key`: the reference form, whatever language is in force. */
export function englishText(key: TextKey): string {
  return en[key];
}
