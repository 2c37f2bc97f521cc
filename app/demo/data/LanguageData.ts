import type { LanguageRecord } from './types';

/** Four languages; the first one is ticked. */
export const LanguageData: LanguageRecord[] = [
  { id: '1', language: 'English', checked: true },
  { id: '2', language: 'Arabic', checked: false },
  { id: '3', language: 'Turkish', checked: false },
  { id: '4', language: 'Malay', checked: false },
];
