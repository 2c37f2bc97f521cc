/*
 * Reads the locale list on each call; an empty list gives undefined.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLanguageForm } from './types';

export const deviceLanguageTag: DeviceLanguageForm['deviceLanguageTag'] = () => getLocales()[0]?.languageTag;
