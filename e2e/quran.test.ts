/*
 * Goes through reading and listening to the Quran in the app, taking the expected verses from the
 * JSON documents under public/quran instead of repeating them here. The documents are read once,
 * before the tests run. Each test signs in and reaches the chapter list through openFromMore, then
 * picks a chapter with card. Array places count from 0 while verses and pages on the screen count
 * from 1, so surahs[0].ayahs[1] is verse 2 of chapter 1.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { QuranDataSet } from '../app/features/quran/quran';
import { expect, test } from './fixtures';

/**
 * The path starts from this folder, so the directory the tests are run from does not matter. The
 * cast checks nothing: a document of another shape shows up only where a test reads it.
 */
const readDocument = (name: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'public', 'quran', name), 'utf8')) as QuranDataSet;
const english = readDocument('quran-english.json');
const arabic = readDocument('quran-arabic.json');

/** Signs in, opens the More tab and one of its entries. */
async function openFromMore(app: { open: (keys: Record<string, string>) => Promise<void> }, page: Page, entry: string) {
  await app.open({ isAuthenticated: 'true' });
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  // Waiting for the heading lets the callers look for a chapter card straight away.
  await expect(page.getByText('Quran Chapters')).toBeVisible();
}

/**
 * The spaces inside the pattern make the name match as a whole within the card's longer name. The
 * name goes into the pattern unescaped, so one with characters special to regular expressions
 * would need escaping.
 */
const card = (page: Page, englishName: string) => page.getByRole('button', { name: new RegExp(` ${englishName} `) });

// The Arabic text of the first verse opens with a zero-width no-break space.
const visibleText = (text: string) => text.replace(/^\uFEFF/, '');

test.describe('Read Quran', () => {
  test('the chapter cards draw the Arabic names with the app\'s own Arabic face', async ({ app, page }) => {
    await openFromMore(app, page, 'Read Quran');
    await expect(card(page, 'Al-Faatiha')).toBeVisible();
    // The face covers the Arabic blocks under the app's family, and the Arabic on the page fetched it.
    const arabicFaces = () =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.family.replace(/"/g, '') === 'Raleway-Medium' && /U\+600/i.test(face.unicodeRange))
          .map((face) => face.status),
      );
    // Fonts load on demand and in their own time, hence the poll. A face that is declared but not
    // used stays 'unloaded', and a list of exactly one 'loaded' also rules out a second matching
    // face. Quotes are taken off the family name first because browsers may report it with them.
    await expect.poll(arabicFaces).toEqual(['loaded']);
    console.log(`screenshot: ${await app.screenshot('quran-chapters')}`);
  });


  test('Al-Faatiha opens on one page holding its seven Arabic and seven English verses', async ({ app, page }) => {
    await openFromMore(app, page, 'Read Quran');
    await card(page, 'Al-Faatiha').click();
    await expect(page.getByText('1/1', { exact: true })).toBeVisible();
    // Seven verses in each language make 14 texts, all looked for without turning a page.
    for (const ayah of [...arabic.data.surahs[0].ayahs, ...english.data.surahs[0].ayahs]) {
      await expect(page.getByText(visibleText(ayah.text), { exact: true })).toBeVisible();
    }
    // Arabic runs right to left.
    const firstArabic = page.getByText(visibleText(arabic.data.surahs[0].ayahs[1].text), { exact: true });
    expect(await firstArabic.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
    // With force the click does not wait for the button to be enabled, so the test can press it on
    // the only page and see that the count stays at 1/1.
    await page.getByRole('button', { name: 'Next page' }).click({ force: true });
    await expect(page.getByText('1/1', { exact: true })).toBeVisible();
    console.log(`screenshot: ${await app.screenshot('quran-fatiha')}`);
  });

  test('Al-Baqara pages forward and back, by button and by swipe, and opens anew on its first page', async ({ app, page }) => {
    await openFromMore(app, page, 'Read Quran');
    await card(page, 'Al-Baqara').click();
    await expect(page.getByText('1/48', { exact: true })).toBeVisible();
    const baqara = english.data.surahs[1].ayahs;
    // Filters by the printed page number, which runs one ahead of the count on the screen:
    // Al-Baqara begins on printed page 2, so 1/48 shows onPage(2) and 2/48 shows onPage(3).
    const onPage = (n: number) => baqara.filter((a) => a.page === n);
    const pager = page.getByTestId('quran-pager');
    // Tells whether a verse lies within the pager's left and right edges, with one pixel of
    // tolerance for rounding. A visibility check would not do, since Playwright also calls an
    // element visible when it is scrolled out of sight. A missing box counts as not in view.
    const inView = async (text: string) => {
      const box = await page.getByText(text, { exact: true }).boundingBox();
      const frame = await pager.boundingBox();
      return !!box && !!frame && box.x >= frame.x - 1 && box.x + box.width <= frame.x + frame.width + 1;
    };

    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByText('2/48', { exact: true })).toBeVisible();
    // The page slides in, so its verse is polled for until it has arrived.
    await expect.poll(() => inView(onPage(3)[0].text)).toBe(true);
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByText('3/48', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Previous page' }).click();
    await expect(page.getByText('2/48', { exact: true })).toBeVisible();

    // A sideways swipe (wheel) moves on by one page. It starts once the button's scroll has come to
    // rest on the second page: a wheel during that animation starts from wherever the animation has
    // got to, and the page snapped to after it depends on how far that was.
    const frame = (await pager.boundingBox())!;
    // Each page is as wide as the frame, so in a frame 400 pixels wide the second page rests at
    // 400 and the third at 800. Both sides are rounded because widths and scroll positions can be
    // fractions.
    await expect.poll(() => pager.evaluate((node) => Math.round(node.scrollLeft))).toBe(Math.round(frame.width));
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the pager.
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    await page.mouse.wheel(frame.width, 0);
    await expect.poll(() => inView(onPage(4)[0].text)).toBe(true);
    await expect(page.getByText('3/48', { exact: true })).toBeVisible();
    // The swipe has come to rest on the third page before the buttons take over.
    await expect.poll(() => pager.evaluate((node) => Math.round(node.scrollLeft))).toBe(Math.round(2 * frame.width));

    // Two presses without a wait between them must both count, going from 3 to 2 to 1 even if the
    // first scroll is still running.
    await page.getByRole('button', { name: 'Previous page' }).click();
    await page.getByRole('button', { name: 'Previous page' }).click();
    await expect(page.getByText('1/48', { exact: true })).toBeVisible();
    await expect.poll(() => inView(onPage(2)[0].text)).toBe(true);
    console.log(`screenshot: ${await app.screenshot('quran-baqara')}`);

    // The surah is closed on its second page, so that 1/48 after reopening shows the earlier place
    // was not kept. Closing it on page 1 would prove nothing.
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByText('2/48', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await card(page, 'Al-Baqara').click();
    await expect(page.getByText('1/48', { exact: true })).toBeVisible();
  });
});

test.describe('Listen Quran', () => {
  test('Al-Faatiha plays verse after verse from the stand-in and marks each one played', async ({ app, page }) => {
    // Collects the audio paths in the order they are asked for. The listener is set before the
    // screen opens, so that audio loaded too early is caught as well.
    const requested: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/media/audio/ayah/')) requested.push(pathname);
    });
    await openFromMore(app, page, 'Listen Quran');
    await card(page, 'Al-Faatiha').click();
    await expect(page.getByText('LINE 7', { exact: true })).toBeVisible();
    // Each verse shows its text; nothing plays before a press.
    const first = page.getByTestId('verse-1');
    await expect(first.getByText(english.data.surahs[0].ayahs[0].text, { exact: true })).toBeVisible();
    await expect(page.getByTestId('verse-2').getByText(visibleText(arabic.data.surahs[0].ayahs[1].text), { exact: true })).toBeVisible();
    // That nothing is requested cannot be waited for as an event, so the test allows a second for
    // a stray request and then looks at the list.
    await page.waitForTimeout(1000);
    expect(requested).toEqual([]);
    await expect(first).not.toContainText('Loading..');
    const background = (n: number) => page.getByTestId(`verse-${n}`).evaluate((node) => getComputedStyle(node).backgroundColor);
    // Row 2 gives the colour of an unmarked verse, and row 1 must have the same before Play is
    // pressed. Everything marked later is judged against this colour.
    const plain = await background(2);
    expect(await background(1)).toBe(plain);

    await page.getByRole('button', { name: 'Play', exact: true }).click();
    // The verse recited is the one marked out, and the marking follows the recitation.
    const marked = async () => {
      // Gives the numbers of all rows whose colour differs from the plain one. The rows are read
      // one after another, so a reading taken while the marking moves may be mixed; the callers
      // poll until it settles.
      const rows: number[] = [];
      for (let n = 1; n <= 7; n++) if ((await background(n)) !== plain) rows.push(n);
      return rows;
    };
    await expect.poll(marked).toEqual([1]);
    // With no row marked the value is 0, so a gap between two verses keeps the poll going instead
    // of breaking it.
    await expect.poll(async () => (await marked())[0] ?? 0, { timeout: 15000 }).toBeGreaterThan(1);
    for (const n of [1, 2, 3]) {
      await expect(page.getByTestId(`verse-${n}`)).toContainText('✓', { timeout: 15000 });
    }
    // Playback goes on while the ticks are checked, so later verses may have been requested too;
    // only the first three paths and their order are compared.
    expect(requested.slice(0, 3)).toEqual([1, 2, 3].map((n) => `/media/audio/ayah/ar.alafasy/${n}`));
    console.log(`screenshot: ${await app.screenshot('quran-listen')}`);
  });
});
