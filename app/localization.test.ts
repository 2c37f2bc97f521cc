/*
 * Checks the order in which a lookup tries its tables, then the set-up of the app's shared table.
 * The lookup cases use a small table of their own in which "ko" lacks "bye", so that one key shows
 * both the fallback to English and the message given without it.
 */
import { LocalizationTable } from './localization';

const tables = { en: { hello: 'Hello', bye: 'Goodbye' }, ko: { hello: '안녕하세요' } };

describe('the localisation table', () => {
  it.each([
    ['ko', true, 'hello', '안녕하세요'],
    ['ko-KR', true, 'hello', '안녕하세요'],
    ['ko', true, 'bye', 'Goodbye'],
    ['fr-FR', true, 'hello', 'Hello'],
    ['ko', false, 'bye', '[missing "ko.bye" translation]'],
    ['en', true, 'nothing', '[missing "en.nothing" translation]'],
  ])('in %s with fallback %s looks %s up as %s', (locale, fallback, key, text) => {
    const table = new LocalizationTable(tables);
    table.locale = locale;
    table.enableFallback = fallback;
    expect(table.t(key)).toBe(text);
  });

  it('is set up with the three languages, the phone language in force and English behind it', () => {
    // A fresh copy of the module, so that it reads the phone's language from this stand-in.
    const getLocales = jest.fn(() => [{ languageTag: 'vi-VN', languageCode: 'vi' }]);
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { localization, setUpLocalization } = require('./localization') as typeof import('./localization');
      setUpLocalization();
      // The phone's language is read when first needed, not at start.
      expect(getLocales).not.toHaveBeenCalled();
      expect(Object.keys(localization.translations)).toEqual(['en', 'ko', 'vi']);
      expect([localization.locale, localization.defaultLocale, localization.enableFallback]).toEqual(['vi-VN', 'en', true]);
      expect(getLocales).toHaveBeenCalledTimes(1);
      // No table is named "vi-VN", so the lookup drops the region and finds "vi".
      expect(localization.t('appName')).toBe('Zunara');
    });
  });
});
