/*
 * Runs the same two tests in Arabic and in Urdu to check wording and right-to-left layout. A Case
 * holds the translated labels by which the tests find their way, and the loop at the end makes one
 * group of tests from each. Layout is judged by computed styles and by measured boxes, since a
 * label can be correct and still stand on the wrong side.
 */
import type { Page } from '@playwright/test';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';

import { expect, test } from './fixtures';
import { signedInKeys } from './tourSteps';

/**
 * The strings are looked up on the page, most of them by exact match, so they must equal the app's
 * translations to the letter. A third language needs more than a new Case: the patterns for the
 * tours tab and the day rows name Arabic and Urdu words, and the check of the time left treats
 * whatever is not Arabic as Urdu.
 */
type Case = {
  language: 'ar' | 'ur';
  locale: string;
  more: string;
  prayerEntry: string;
  messageEntry: string;
  quranEntry: string;
  discover: string;
  codePlaceholder: string;
  guideTab: string;
  arrivalDay: string;
  information: string;
  meccan: string;
  /** Call, Email and Directions of a day item. */
  actions: [string, string, string];
};

/**
 * Both arrival days are Tuesday, 2 March 2027, each with the commas of its own language.
 */
const CASES: Case[] = [
  {
    language: 'ar',
    locale: 'ar-SA',
    more: 'المزيد',
    prayerEntry: 'مواقيت الصلاة',
    messageEntry: 'راسلنا',
    quranEntry: 'قراءة القرآن',
    discover: 'اكتشف',
    codePlaceholder: 'أدخل الرمز',
    guideTab: 'المرشد المحلي',
    arrivalDay: 'الثلاثاء، 2 مارس 2027',
    information: 'المعلومات',
    meccan: 'مكية',
    actions: ['اتصال', 'بريد', 'الاتجاهات'],
  },
  {
    language: 'ur',
    locale: 'ur-PK',
    more: 'مزید',
    prayerEntry: 'نماز کے اوقات',
    messageEntry: 'ہمیں پیغام بھیجیں',
    quranEntry: 'قرآن پڑھیں',
    discover: 'دریافت کریں',
    codePlaceholder: 'کوڈ درج کریں',
    guideTab: 'مقامی گائیڈ',
    arrivalDay: 'منگل، 2 مارچ، 2027',
    information: 'معلومات',
    meccan: 'مکی',
    actions: ['کال', 'ای میل', 'راستہ'],
  },
];

/**
 * Whether the Arabic countdown's words agree with their numbers: one and two said by the word
 * alone (ساعة, ساعتين), 3 to 10 in the plural (ساعات), 11 and more in the singular (ساعة).
 */
function arabicFormsAgree(text: string): boolean {
  const units = [
    { one: 'ساعة', two: 'ساعتين', few: 'ساعات' },
    { one: 'دقيقة', two: 'دقيقتين', few: 'دقائق' },
  ];
  // Each unit gives null when it is absent, otherwise whether its form fits. A word without a
  // number must be the form for one or two. With a number, '3 ساعات' and '20 دقيقة' pass, while '2
  // ساعات' fails because two has to be said by the word alone.
  const found = units.map(({ one, two, few }) => {
    const match = new RegExp(`(?:(\\d+) )?(${two}|${few}|${one})`).exec(text);
    if (!match) return null;
    if (match[1] === undefined) return match[2] === one || match[2] === two;
    const n = Number(match[1]);
    // The last two digits decide the form: 103 takes the plural like 3, while 111 takes the
    // singular like 11, and so does 100 with its 0.
    const last2 = n % 100;
    return n > 2 && match[2] === (last2 >= 3 && last2 <= 10 ? few : one);
  });
  // At least one unit must be found and none may be wrong, so a text without hours or minutes
  // fails instead of passing unnoticed.
  return found.some((unit) => unit !== null) && !found.includes(false);
}

const inViewport = async (page: Page, name: string) => {
  // Looks only at the left and right edges, as the tab bar scrolls sideways. A tab that is partly
  // cut off counts as out of view, and so does one without a box.
  const box = await page.getByRole('tab', { name, exact: true }).boundingBox();
  const width = page.viewportSize()!.width;
  return box !== null && box.x >= 0 && box.x + box.width <= width;
};

// The locale is part of the group's title, which keeps the titles of the two runs apart.
for (const c of CASES) {
  test.describe(`in ${c.locale}, right to left`, () => {
    // The tests hand over the language through the browser's locale and name it nowhere else when
    // they open the app.
    test.use({ locale: c.locale });

    test('the time left in its plural form, fields starting at the right, the chapter cards in the language', async ({ app, page }) => {
      await app.open({ isAuthenticated: 'true' });
      // The tab labels are drawn in the app's family, whose Naskh face has every letter of the language.
      const label = page.getByRole('tab', { name: c.more }).getByText(c.more, { exact: true }).first();
      // The app's family must come first in the list; a fallback font may follow after a comma.
      expect(await label.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/^"?Raleway-Medium"?(,|$)/);
      await page.getByRole('tab', { name: c.more }).click();
      await page.getByRole('button', { name: c.prayerEntry, exact: true }).click();
      const next = page.getByTestId('next-prayer');
      await expect(next).toHaveCount(1);
      const left = (await next.textContent()) ?? '';
      // The text itself is passed as the message, so a failure shows the wording that was wrong.
      // Urdu is checked by pattern alone: a number with hours or minutes, perhaps minutes after
      // it, and the closing word at the very end.
      if (c.language === 'ar') expect(arabicFormsAgree(left), left).toBe(true);
      else expect(left).toMatch(/\d+ (گھنٹے|منٹ)( \d+ منٹ)? میں$/);
      console.log(`screenshot: ${await app.screenshot(`rtl-${c.language}-prayer`)}`);

      await page.goBack();
      await page.getByRole('button', { name: c.messageEntry, exact: true }).click();
      const field = page.locator('input:visible, textarea:visible').first();
      await expect(field).toBeVisible();
      // Right is the physical side, so a field still aligned to the left fails whatever its text
      // direction.
      expect(await field.evaluate((node) => getComputedStyle(node).textAlign)).toBe('right');
      const box = (await field.boundingBox())!;
      console.log(`screenshot: ${await app.screenshot(`rtl-${c.language}-message-form`)}`);
      expect(box.width).toBeGreaterThan(0);

      await page.goBack();
      await page.getByRole('button', { name: c.quranEntry, exact: true }).click();
      // The name is matched from its start: the English name, the Arabic one with its vowel marks,
      // the English meaning, then the word for Meccan in the language under test. A change in the
      // order of the card's texts fails here.
      const fatiha = page.getByRole('button', { name: new RegExp(`^Al-Faatiha ٱلْفَاتِحَةِ The Opening ${c.meccan} `) });
      await expect(fatiha).toBeVisible();
      await page.waitForTimeout(300);
      console.log(`screenshot: ${await app.screenshot(`rtl-${c.language}-chapters`)}`);
    });

    test('the Arrival Day written out, and the chosen day tab kept in view', async ({ app, page }) => {
      const { keys } = await signedInKeys(page, 'traveller@zunara.test');
      await app.open(keys);
      const code = page.getByPlaceholder(c.codePlaceholder);
      await code.fill('ZUN1001');
      await page.getByRole('button', { name: c.discover, exact: true }).click();
      await expect(page.getByTestId('route-TourDetail')).toBeVisible();
      await expect(page.getByText(c.arrivalDay, { exact: true })).toBeVisible();
      console.log(`screenshot: ${await app.screenshot(`rtl-${c.language}-tour`)}`);

      await page.getByRole('tab', { name: /^(الجولات|ٹور)$/ }).click();
      // The day's chevron points left, at the row's left end.
      const dayOne = page.getByRole('button', { name: /^(اليوم|دن)\s+1\b/ });
      // Icon fonts draw their signs as characters of the private use area, so a text of one such
      // character is the icon. The row itself is found by a number 1 that ends at a word boundary,
      // which keeps day 10 from matching.
      const chevron = dayOne.getByText(/^[\uf000-\uf8ff]$/);
      // The glyph map gives the code point as a number, which has to become a character before it
      // can be compared with the page.
      await expect(chevron).toHaveText(String.fromCodePoint(glyphMap['angle-left']));
      // Compares left edges, so the chevron must begin further left than the day's label.
      expect((await chevron.boundingBox())!.x).toBeLessThan((await dayOne.getByText(/^(اليوم|دن)/).boundingBox())!.x);
      await dayOne.click();
      // Call, Email and Directions run from the right; a rule at the left of Call and of Email parts them.
      const actions = c.actions.map((name) => page.getByRole('button', { name, exact: true }).first());
      await expect(actions[0]).toBeVisible();
      // Reads the physical left and right borders, so a rule that stayed on the side used for
      // left-to-right text shows up as a swapped pair.
      const rules = await Promise.all(
        actions.map((action) =>
          action.evaluate((node) => {
            const style = getComputedStyle(node);
            return [style.borderLeftWidth, style.borderRightWidth];
          }),
        ),
      );
      expect(rules).toEqual([['1px', '0px'], ['1px', '0px'], ['0px', '0px']]);
      // The left edges must fall from the first action to the last, which means that the row runs
      // from right to left.
      const xs = await Promise.all(actions.map(async (action) => (await action.boundingBox())!.x));
      expect(xs[0]).toBeGreaterThan(xs[1]);
      expect(xs[1]).toBeGreaterThan(xs[2]);
      const guide = page.getByRole('tab', { name: c.guideTab, exact: true });
      await guide.click();
      await expect(guide).toHaveAttribute('aria-selected', 'true');
      // The bar's own scrolling has finished: the chosen tab is still in view.
      await page.waitForTimeout(800);
      // A tab stays selected even when the bar has scrolled it out of sight, so its box is
      // measured as well.
      expect(await inViewport(page, c.guideTab)).toBe(true);
      console.log(`screenshot: ${await app.screenshot(`rtl-${c.language}-day-guide-tab`)}`);
    });
  });
}
