/*
 * Checks how the language in force is found, kept, restored and shown. A choice lives both in the
 * module's memory and in AsyncStorage, so the tests clear the first with resetLanguage to imitate
 * a new start and leave the second to be read back. Storage is written without being awaited,
 * which is why pending work is let through before it is inspected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { localization } from '../localization';
import { layoutDirectionState } from '../platform/layoutDirection/fake';
import { chooseLanguage, currentLanguage, languageOfTag, restoreLanguage, t, useT } from './index';
import { resetLanguage } from './language';

describe('the language in force', () => {
  it.each([
    ['tr-TR', 'tr'],
    ['ar-SA', 'ar'],
    ['ur_PK', 'ur'],
    ['ms-MY', 'ms'],
    ['zsm-MY', 'ms'],
    ['in-ID', 'id'],
    ['fr-CA', 'fr'],
    ['en-GB', 'en'],
    ['ko-KR', null],
    ['', null],
  ])('takes the phone language %s as %s', (tag, language) => {
    expect(languageOfTag(tag)).toBe(language);
  });

  it('is the phone language until one is chosen, English when the phone speaks none of them', () => {
    const source = localization.localeSource;
    localization.localeSource = () => 'fr-FR';
    expect(currentLanguage()).toBe('fr');
    // currentLanguage keeps its first answer, so without this reset it would still say "fr" after
    // the source changes.
    resetLanguage();
    localization.localeSource = () => 'ko-KR';
    expect(currentLanguage()).toBe('en');
    localization.localeSource = source;
  });

  it('is kept on the phone, restored at the next start and laid out in its direction', async () => {
    chooseLanguage('ar');
    expect(layoutDirectionState).toMatchObject({ rtl: true, language: 'ar' });
    await act(async () => {});
    expect(await AsyncStorage.getItem('AppLanguage')).toBe('ar');

    // Forgets the choice and the finished restore in memory only; "ar" stays in storage for
    // restoreLanguage to find.
    resetLanguage();
    expect(currentLanguage()).toBe('en');
    await restoreLanguage();
    expect([currentLanguage(), t('language.title')]).toEqual(['ar', 'اللغة']);
  });

  it('ignores a kept value that is no language of the app', async () => {
    await AsyncStorage.setItem('AppLanguage', 'xx');
    await restoreLanguage();
    expect(currentLanguage()).toBe('en');
  });

  it('draws the texts again when it changes', async () => {
    const { result } = await renderHook(() => useT());
    expect(result.current('language.title')).toBe('Language');
    await act(async () => {
      chooseLanguage('tr');
    });
    // Read result.current afresh: useT hands out a new function per language.
    expect(result.current('language.title')).toBe('Dil');
  });
});
