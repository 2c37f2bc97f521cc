/*
 * Covers search, bookmarks, reading settings and the jump to a juz or a printed page in the Quran
 * reader. Each test reaches the chapter list through openReadQuran, opens a verse or page, and
 * compares the marked verse or the page count with the app's own JSON documents. What must last is
 * checked by reloading and walking back with toReadQuran. A verse stands in its array one place
 * below its number, and the marked Arabic text comes before the English one.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { QuranDataSet } from '../app/features/quran/quran';
import { expect, test } from './fixtures';

const readDocument = (name: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'public', 'quran', name), 'utf8')) as QuranDataSet;
const english = readDocument('quran-english.json');
const arabic = readDocument('quran-arabic.json');

/**
 * Signing in is kept apart from the walk to the list, so that a test can repeat the walk alone
 * after a reload and meet what the app has stored.
 */
async function openReadQuran(app: { open: (keys: Record<string, string>) => Promise<void> }, page: Page) {
  await app.open({ isAuthenticated: 'true' });
  await toReadQuran(page);
}

async function toReadQuran(page: Page) {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Read Quran', exact: true }).click();
  await expect(page.getByText('Quran Chapters')).toBeVisible();
}

/** Searches and opens the hit at this place. */
async function searchAndOpen(page: Page, query: string, place: string) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill(query);
  // hasText looks for a part of the text, so 'Al-Baqara, verse 25' would also match the hit for
  // verse 255. The count of one makes such an ambiguous place fail before anything is pressed.
  const hit = page.getByTestId('search-hit').filter({ hasText: place });
  await expect(hit).toHaveCount(1);
  await hit.click();
}

test.describe('Quran search', () => {
  test('Arabic typed without vowel marks finds the verse, which opens marked on its page', async ({ app, page }) => {
    await openReadQuran(app, page);
    // Al-Baqara 2:255 as typed on a phone keyboard: no marks, plain alif.
    await searchAndOpen(page, 'الله لا اله الا هو الحي القيوم', 'Al-Baqara, verse 255');
    // Index 254 is verse 255.
    const verse = english.data.surahs[1].ayahs[254];
    // A Set keeps the order in which values first came in, so this lists the surah's printed pages
    // once each and finds the place of the verse's page. If the pages run 2, 3, 4, a verse on page
    // 4 has index 2 and is expected at 3/48.
    const pageIndex = [...new Set(english.data.surahs[1].ayahs.map((a) => a.page))].indexOf(verse.page);
    await expect(page.getByText(`${pageIndex + 1}/48`, { exact: true })).toBeVisible();
    const marked = page.getByTestId('marked-verse');
    // The verse is marked twice, once in Arabic and once in English; first and last below tell
    // them apart.
    await expect(marked).toHaveCount(2);
    await expect(marked.first()).toContainText(arabic.data.surahs[1].ayahs[254].text);
    await expect(marked.last()).toContainText(verse.text);
    // Opening the right page is not enough: the marked verse must also have been scrolled to.
    await expect(marked.first()).toBeInViewport();
    console.log(`screenshot: ${await app.screenshot('quran-search-marked')}`);
  });

  test('words of the translation find their verse', async ({ app, page }) => {
    await openReadQuran(app, page);
    await searchAndOpen(page, 'Night of Decree', 'Al-Qadr, verse 2');
    await expect(page.getByText('1/1', { exact: true })).toBeVisible();
    // Index 96 is chapter 97, and index 1 its second verse.
    await expect(page.getByTestId('marked-verse').last()).toContainText(english.data.surahs[96].ayahs[1].text);
  });

  test('a word found in more verses than are listed says so in two sentences', async ({ app, page }) => {
    await openReadQuran(app, page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('Allah');
    await expect(page.getByTestId('search-hit')).not.toHaveCount(0);
    // The loose pattern finds the line and the strict one checks all of it. Only the number is
    // left open, with commas allowed as in '1,234', since it depends on the text searched.
    await expect(page.getByText(/^Verses found: /)).toHaveText(/^Verses found: [\d,]+\. Showing the first 100\. Add a word to narrow the search\.$/);
  });
});

test.describe('Quran bookmarks', () => {
  test('a verse bookmarked on its page is listed with its date after a reload, and opens marked', async ({ app, page }) => {
    await openReadQuran(app, page);
    await page.getByRole('button', { name: / Al-Faatiha / }).click();
    await page.getByRole('button', { name: 'Bookmark verse 3', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Remove the bookmark of verse 3', exact: true })).toBeVisible();
    // Compares the whole stored list, so a second entry or an extra field fails. The time of
    // saving differs with each run, so any string will do. Should nothing be stored, the empty
    // list gives a plain mismatch.
    expect(JSON.parse((await app.stored('QuranBookmarks')) ?? '[]')).toEqual([{ surah: 1, verse: 3, savedAt: expect.any(String) }]);

    await page.reload();
    await toReadQuran(page);
    await page.getByRole('button', { name: 'Bookmarks', exact: true }).click();
    const row = page.getByTestId('bookmark');
    await expect(row).toHaveCount(1);
    // Today's date, in either order English writes it.
    const now = new Date();
    // For 5 March 2027 the pattern below accepts 'Saved 5 March 2027' and 'Saved March 5, 2027'.
    const [day, month, year] = [now.getDate(), now.toLocaleDateString('en', { month: 'long' }), now.getFullYear()];
    await expect(row).toContainText(new RegExp(`Saved (${day} ${month}|${month} ${day},) ${year}`));
    await row.getByRole('button', { name: 'Al-Faatiha, verse 3' }).click();
    await expect(page.getByTestId('marked-verse').last()).toContainText(english.data.surahs[0].ayahs[2].text);
    await expect(page.getByRole('button', { name: 'Remove the bookmark of verse 3', exact: true })).toBeVisible();
  });
});

test.describe('Quran reading settings', () => {
  test('night reading and a larger Arabic text are kept over a reload', async ({ app, page }) => {
    await openReadQuran(app, page);
    await page.getByRole('button', { name: / Al-Faatiha / }).click();
    const verse = page.getByText(arabic.data.surahs[0].ayahs[1].text, { exact: true });
    // The computed size is a string such as '24px'; parseFloat drops the unit so that sizes can be
    // compared as numbers.
    const size = () => verse.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    const ground = () => page.getByTestId('quran-page').first().evaluate((node) => getComputedStyle(node).backgroundColor);
    // Size and background are taken before any setting changes, as the later checks need a
    // starting point.
    const before = await size();
    expect(await ground()).toBe('rgb(255, 255, 255)');

    await page.getByRole('button', { name: 'Reading settings' }).click();
    await page.getByRole('button', { name: 'Arabic text size: Larger' }).click();
    await page.getByRole('button', { name: 'Arabic text size: Larger' }).click();
    await page.getByRole('switch', { name: 'Night reading' }).click();
    // Only growth is asked for, so the steps between sizes can change without touching this test.
    await expect.poll(size).toBeGreaterThan(before);
    await expect.poll(ground).toBe('rgb(18, 18, 18)');
    // Kept so that after the reload the very same size is expected, not just one larger than at
    // the start.
    const larger = await size();

    await page.reload();
    await toReadQuran(page);
    await page.getByRole('button', { name: / Al-Faatiha / }).click();
    await expect.poll(size).toBe(larger);
    await expect.poll(ground).toBe('rgb(18, 18, 18)');
    console.log(`screenshot: ${await app.screenshot('quran-night')}`);
  });
});

test.describe('Quran juz and page', () => {
  test('juz 2 and printed page 30 open in Al-Baqara at their first verse; a page beyond 604 is refused', async ({ app, page }) => {
    await openReadQuran(app, page);
    const baqara = english.data.surahs[1].ayahs;
    // Turns a printed page into its place within the surah. With pages running on from 2, page 22
    // has index 20 and slot 21, and page 30 has slot 29. A page outside the surah gives index -1
    // and slot 0, which no page count shows.
    const slot = (printed: number) => [...new Set(baqara.map((a) => a.page))].indexOf(printed) + 1;
    await page.getByRole('button', { name: 'Juz or page', exact: true }).click();
    await page.getByRole('button', { name: 'Juz 2', exact: true }).click();
    await expect(page.getByText(`${slot(22)}/48`, { exact: true })).toBeVisible();
    // Index 141 is verse 142, where juz 2 begins.
    await expect(page.getByTestId('marked-verse').last()).toContainText(baqara[141].text);

    // Closing the reader leads back to the juz and page choice, so the number field can be filled
    // without opening it again.
    await page.getByRole('button', { name: 'Close' }).click();
    // 605 is the first number past the end, so it tests the limit itself. The field stays open
    // after the refusal and takes the next number.
    await page.getByRole('textbox', { name: 'Page number, 1 to 604' }).fill('605');
    await page.getByRole('button', { name: 'Open page', exact: true }).click();
    await expect(page.getByText('Enter a page number from 1 to 604.')).toBeVisible();
    await page.getByRole('textbox', { name: 'Page number, 1 to 604' }).fill('30');
    await page.getByRole('button', { name: 'Open page', exact: true }).click();
    await expect(page.getByText(`${slot(30)}/48`, { exact: true })).toBeVisible();
    // The verses stand in order, so find returns the first one on page 30.
    await expect(page.getByTestId('marked-verse').last()).toContainText(baqara.find((a) => a.page === 30)!.text);
  });
});
