import { getLocales } from 'expo-localization';

import { localization, LocalizationTable, setUpLocalization } from './localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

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
    jest.mocked(getLocales).mockReturnValue([
      {
        languageTag: 'vi-VN',
        languageCode: 'vi',
        languageScriptCode: null,
        regionCode: 'VN',
        languageRegionCode: 'VN',
        currencyCode: 'VND',
        currencySymbol: '₫',
        languageCurrencyCode: 'VND',
        languageCurrencySymbol: '₫',
        decimalSeparator: ',',
        digitGroupingSeparator: '.',
        textDirection: 'ltr',
        measurementSystem: 'metric',
        temperatureUnit: 'celsius',
      },
    ]);
    setUpLocalization();
    // The phone's language is read when first needed, not at start.
    expect(getLocales).not.toHaveBeenCalled();
    // The three tables of the start; the app's other languages install theirs beside them.
    expect(Object.keys(localization.translations)).toEqual(expect.arrayContaining(['en', 'ko', 'vi']));
    expect([localization.locale, localization.defaultLocale, localization.enableFallback]).toEqual(['vi-VN', 'en', true]);
    expect(localization.t('appName')).toBe('Zunara');
  });
});
