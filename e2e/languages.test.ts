/*
 * Checks that the app takes its language and direction from the browser, and that a language
 * picked by hand takes effect at once. The first group runs one journey for each entry in CASES,
 * finding controls by their translated names, so a missing translation already fails at the click.
 * The second starts in English and walks through the picker several times in one session.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The locale is what the browser is set to; language and dir are what the page's root element must
 * then carry. The remaining fields are texts looked up on screen letter for letter, so they must
 * match the app's translations.
 */
type Case = {
  language: string;
  locale: string;
  dir: 'ltr' | 'rtl';
  home: string;
  more: string;
  prayerEntry: string;
  prayerTitle: string;
  firstPrayer: string;
  quranEntry: string;
  chaptersTitle: string;
};

const CASES: Case[] = [
  {
    language: 'tr',
    locale: 'tr-TR',
    dir: 'ltr',
    home: 'Ana Sayfa',
    more: 'Diğer',
    prayerEntry: 'Namaz Vakitleri',
    prayerTitle: 'Namaz Vakitleri',
    firstPrayer: 'Sabah',
    quranEntry: 'Kur’an Oku',
    chaptersTitle: 'Kur’an Sureleri',
  },
  {
    language: 'ar',
    locale: 'ar-SA',
    dir: 'rtl',
    home: 'الرئيسية',
    more: 'المزيد',
    prayerEntry: 'مواقيت الصلاة',
    prayerTitle: 'الصلاة ومواقيتها',
    firstPrayer: 'الفجر',
    quranEntry: 'قراءة القرآن',
    chaptersTitle: 'سور القرآن',
  },
];

/**
 * The English name must stand at the start or after a space and be followed by a space, so "1
 * Al-Faatiha 7" matches and "1 Al-Faatihah 7" does not. The name goes into the pattern unescaped,
 * so it must hold no special characters.
 */
const card = (page: Page, englishName: string) => page.getByRole('button', { name: new RegExp(`(^| )${englishName} `) });

for (const c of CASES) {
  test.describe(`in a browser set to ${c.locale}`, () => {
    test.use({ locale: c.locale });

    test('Home, More, prayer times and a Quran page speak the language, laid out in its direction', async ({ app, page }) => {
      await app.open({ isAuthenticated: 'true' });
      await expect(page.getByRole('heading', { name: c.home })).toBeVisible();
      // Read once, without retrying, so it has to come after the translated heading is visible.
      expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual([c.dir, c.language]);
      console.log(`screenshot: ${await app.screenshot(`languages-${c.language}-home`)}`);

      await page.getByRole('tab', { name: c.more }).click();
      await expect(page.getByRole('button', { name: c.prayerEntry, exact: true })).toBeVisible();
      // The first row stands at the start of the line: the right edge in a right-to-left layout.
      const row = await page.getByRole('button', { name: c.prayerEntry, exact: true }).boundingBox();
      const icon = await page.getByRole('button', { name: c.prayerEntry, exact: true }).locator('img').first().boundingBox();
      // boundingBox gives null for an element that is not drawn; this check comes before the lines
      // that rely on both boxes.
      expect(row && icon).toBeTruthy();
      // Compares centres: in a row 400 wide starting at 0 the middle is 200, so an icon 24 wide at
      // 350, with its centre at 362, counts as right.
      const iconAtRight = icon!.x + icon!.width / 2 > row!.x + row!.width / 2;
      expect(iconAtRight).toBe(c.dir === 'rtl');
      console.log(`screenshot: ${await app.screenshot(`languages-${c.language}-more`)}`);

      await page.getByRole('button', { name: c.prayerEntry, exact: true }).click();
      // The More list stays below the screen, where the row may read the same ("Namaz Vakitleri").
      await expect(page.getByText(c.prayerTitle, { exact: true }).last()).toBeVisible();
      await expect(page.getByTestId('prayer-row')).toHaveCount(8);
      await expect(page.getByTestId('prayer-row').first()).toContainText(c.firstPrayer);
      console.log(`screenshot: ${await app.screenshot(`languages-${c.language}-prayer-times`)}`);

      // The Quran entry is on the More list, so the prayer screen has to be left first.
      await page.goBack();
      await page.getByRole('button', { name: c.quranEntry, exact: true }).click();
      await expect(page.getByText(c.chaptersTitle)).toBeVisible();
      await card(page, 'Al-Faatiha').click();
      await expect(page.getByText('1/1', { exact: true })).toBeVisible();
      await page.waitForTimeout(500);
      console.log(`screenshot: ${await app.screenshot(`languages-${c.language}-quran-page`)}`);
    });
  });
}

test.describe('choosing a language from More', () => {
  test.use({ locale: 'en-US' });

  // Each step: the More header's language button, the language to pick, the Back button and a
  // More row in the language picked.
  const steps = [
    { button: 'Language', pick: 'العربية', back: 'رجوع', entry: 'مواقيت الصلاة' },
    { button: 'اللغة', pick: 'Français', back: 'Retour', entry: 'Horaires de prière' },
    { button: 'Langue', pick: 'English', back: 'Back', entry: 'Prayer Time' },
  ];

  test('Back from the picker shows the More menu in the language picked', async ({ app, page }) => {
    await app.open({ isAuthenticated: 'true' });
    await page.getByRole('tab', { name: 'More' }).click();
    await expect(page.getByRole('button', { name: 'Prayer Time', exact: true })).toBeVisible();
    // The order of the steps matters: each button is named in the language the step before has
    // picked, from "Language" through "اللغة" to "Langue", and the last step returns to English.
    for (const s of steps) {
      await page.getByRole('button', { name: s.button, exact: true }).click();
      await page.getByRole('radio', { name: s.pick }).click();
      await expect(page.getByRole('radio', { name: s.pick })).toHaveAttribute('aria-checked', 'true');
      // The Back button is looked up by its new name, so the picker itself must already have
      // changed language before it is left.
      await page.getByRole('button', { name: s.back, exact: true }).click();
      await expect(page.getByRole('button', { name: s.entry, exact: true })).toBeVisible();
    }
  });
});
