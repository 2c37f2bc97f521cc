/*
 * Covers what a user counts on when things go wrong or no pointer is used: leaving a screen whose
 * request never ends, reading whole verses, and working by keyboard. The hanging requests are made
 * by intercepting routes before the app opens. The verse test builds its expected texts from the
 * same data files the web build serves, then walks through the pager and collects what is drawn on
 * each page.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { BASMALA } from '../app/features/quran/basmala';
import type { QuranDataSet } from '../app/features/quran/quran';

import { expect, test } from './fixtures';
import { openFromMore } from './toolsSteps';
import { signedInKeys } from './tourSteps';

const SIGNED_IN_FLAG = { isAuthenticated: 'true' };

/** Leaves every request to this endpoint unanswered, as a network that hangs. */
async function hang(page: Page, endpoint: string): Promise<void> {
  // The handler neither answers, continues nor aborts the request, so it stays pending and the
  // screen keeps waiting.
  await page.route(`**/webservices/${endpoint}`, () => {});
}

/**
 * This row belongs to the More list, so seeing it means the user is back there. The locator is
 * built anew for the page passed in.
 */
const moreMenu = (page: Page) => page.getByRole('button', { name: 'Prayer Time', exact: true });

test.describe('a network that hangs', () => {
  test('the nearby list waiting on it is left by the header Back and by the browser Back', async ({ app, page }) => {
    await hang(page, 'nearby_mosques');
    // The route is already in place here, so the very first request of the screen is caught.
    await openFromMore(app, SIGNED_IN_FLAG, 'Nearby Mosques');
    await expect(page.getByLabel('Loading', { exact: true })).toBeVisible();
    console.log(`screenshot: ${await app.screenshot('nearby-waiting')}`);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(moreMenu(page)).toBeVisible();
    await expect(page.getByText('Nearby Mosques', { exact: true })).toBeVisible();

    // The same hanging screen is entered again, this time to be left through the browser's
    // history.
    await page.getByRole('button', { name: 'Nearby Mosques', exact: true }).click();
    await expect(page.getByLabel('Loading', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByLabel('Loading', { exact: true })).toHaveCount(0);
    await expect(moreMenu(page)).toBeVisible();
  });

  test('the prayer times waiting on the calendar are left by the header Back', async ({ app, page }) => {
    // The calendar lies outside the webservices path that hang covers, so it gets its own pattern;
    // the trailing stars take in the query string.
    await page.route('**/v1/calendar**', () => {});
    await openFromMore(app, SIGNED_IN_FLAG, 'Prayer Time');
    await expect(page.getByLabel('Loading', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(moreMenu(page)).toBeVisible();
    // The heading must be gone too, which shows that the waiting screen was closed and not just
    // overlaid.
    await expect(page.getByText('Prayer and Timings', { exact: true })).toHaveCount(0);
  });
});

test.describe('Quran page view', () => {
  test('draws every verse of Al-Baqara whole: no verse is cut to a number of lines', async ({ app, page }) => {
    // Reads the files from disk relative to this test, so the expected verses follow the data and
    // are not copied here.
    const document = (name: string) =>
      JSON.parse(readFileSync(path.join(__dirname, '..', 'public', 'quran', name), 'utf8')) as QuranDataSet;
    // The Arabic text of a surah's first verse opens with a zero-width no-break space; the opening
    // formula stands apart as the surah's heading.
    const verses = [document('quran-english.json'), document('quran-arabic.json')].flatMap((set) =>
      set.data.surahs[1].ayahs.map((ayah) => ayah.text.replace(/^\uFEFF/, '')),
    );
    // The list holds 286 English verses followed by 286 Arabic ones, so 572 - 286 = 286 is the
    // index of the first Arabic verse. The slice removes the formula and the one character after
    // it.
    const [basmalaHeading, firstVerse] = [BASMALA, verses[verses.length - 286].slice(BASMALA.length + 1)];
    // One entry is replaced by two, heading and remaining verse, because the page draws them as
    // separate blocks; the list grows from 572 to 573.
    verses.splice(verses.length - 286, 1, basmalaHeading, firstVerse);
    await app.open(SIGNED_IN_FLAG);
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Read Quran', exact: true }).click();
    await page.getByRole('button', { name: / Al-Baqara / }).click();
    await expect(page.getByText('1/48', { exact: true })).toBeVisible();
    // Page by page with the arrow keys: each verse is checked where it is drawn.
    const seen = new Map<string, { clamp: string; cut: boolean }>();
    // The page counter is awaited on every round before anything is read, so a slow page turn
    // cannot make a page be skipped.
    for (let n = 1; n <= 48; n++) {
      await expect(page.getByText(`${n}/48`, { exact: true })).toBeVisible();
      // The callback runs inside the browser, so the verses are handed over as an argument. Blocks
      // are matched by their full text without the leading mark, and a height difference of one
      // pixel is tolerated as rounding.
      const drawn = await page.getByTestId('quran-pager').evaluate((pager, texts) => {
        const wanted = new Set(texts);
        return ([...pager.querySelectorAll('div[dir]')] as HTMLElement[])
          .filter((node) => wanted.has(node.textContent?.replace(/^\uFEFF/, '') ?? ''))
          .map((node) => ({
            text: node.textContent?.replace(/^\uFEFF/, '') ?? '',
            clamp: getComputedStyle(node).webkitLineClamp,
            // Text that overflows its box is cut only where the box hides its overflow.
            cut: getComputedStyle(node).overflow !== 'visible' && node.scrollHeight > node.clientHeight + 1,
          }));
      }, verses);
      // Keyed by text, so a verse met on several pages is kept once, with its latest look.
      for (const { text, ...look } of drawn) seen.set(text, look);
      // Page 48 is the last, so no key is pressed after it.
      if (n < 48) await page.keyboard.press('ArrowRight');
    }
    // Compared with a set because verses with identical text share one entry in the map; any verse
    // never drawn makes the number too small.
    expect(seen.size).toBe(new Set(verses).size);
    // Lists the offending verses by their first 40 characters, so a failure names them instead of
    // giving only a count.
    expect([...seen].filter(([, look]) => look.clamp !== 'none' || look.cut).map(([text]) => text.slice(0, 40))).toEqual([]);
  });
});

test.describe('keyboard', () => {
  test('Enter looks the booking code up; a refusal\'s alert closes on Escape', async ({ app, page }) => {
    const { keys } = await signedInKeys(page, 'traveller@zunara.test');
    await app.open(keys);
    const field = page.getByPlaceholder('Enter Code');
    await expect(field).toHaveAttribute('autocapitalize', 'characters');
    await expect(field).toHaveAttribute('autocorrect', 'off');
    await field.fill('ZUN9999');
    await field.press('Enter');
    await expect(app.alert()).toBeVisible();
    await page.keyboard.press('Escape');
    // The alert has to be gone before the same field is used for the second lookup.
    await expect(app.alert()).toHaveCount(0);

    // The field still holds the refused code; fill replaces it and does not append.
    await field.fill('ZUN1001');
    await field.press('Enter');
    await expect(page.getByTestId('route-TourDetail')).toBeVisible();
  });

  test('the arrow keys turn the Quran pages', async ({ app, page }) => {
    await app.open(SIGNED_IN_FLAG);
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Read Quran', exact: true }).click();
    await page.getByRole('button', { name: / Al-Baqara / }).click();
    await expect(page.getByText('1/48', { exact: true })).toBeVisible();
    // Two steps forward and one back, 1 to 3 to 2, exercise both directions without touching
    // either end of the surah.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByText('3/48', { exact: true })).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByText('2/48', { exact: true })).toBeVisible();
  });
});
