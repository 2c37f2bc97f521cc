/*
 * Checks that the Quran can be read without a connection once its two documents are on the device,
 * and what the app says when they are not. The first test lets the service worker run, waits until
 * both documents are cached and only then cuts the network. The second makes every request for the
 * documents fail from the start.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Matches only addresses with a version query, such as '/quran/quran-english.json?v=3'; the same
 * path without '?v=' is neither counted nor blocked.
 */
const DOCUMENTS = /\/quran\/quran-(arabic|english)\.json\?v=/;

async function openSurah(page: Page, englishName: string) {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Read Quran', exact: true }).click();
  await expect(page.getByText('Quran Chapters')).toBeVisible();
  await page.getByRole('button', { name: new RegExp(` ${englishName} `) }).click();
}

/** The Quran documents held in the page's cache, by file name. */
const cachedDocuments = (page: Page) =>
  page.evaluate(async () => {
    // Opening a cache that does not exist yet creates it empty, so an early poll gets an empty
    // list, not an error. The names are sorted because the keys come in the order they were
    // stored.
    const cache = await caches.open('quran-documents');
    return (await cache.keys()).map((request) => new URL(request.url).pathname.split('/').pop()).sort();
  });

test.describe('the Quran without a connection', () => {
  test.describe('with the offline start', () => {
    // Applies to this group alone. With service workers blocked, the wait for a controller below
    // would run out.
    test.use({ serviceWorkers: 'allow' });

    test('comes onto the device after the first start, so Al-Baqara reads offline though the Quran was never opened', async ({ app, page, context }) => {
      const fetched: string[] = [];
      page.on('request', (request) => {
        if (DOCUMENTS.test(request.url())) fetched.push(new URL(request.url()).pathname);
      });
      await app.open({ isAuthenticated: 'true' });
      await expect(page.getByPlaceholder('Enter Code')).toBeVisible();
      // Offline, the reload can only be answered by a worker in control of the page, so this wait
      // and the one for the cache must both end before the network is cut.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30000 });
      await expect.poll(() => cachedDocuments(page), { timeout: 30000 }).toEqual(['quran-arabic.json', 'quran-english.json']);
      // The list must hold each document exactly once, so a second download of either one fails
      // here.
      expect(fetched.sort()).toEqual(['/quran/quran-arabic.json', '/quran/quran-english.json']);

      await context.setOffline(true);
      await page.reload();
      await openSurah(page, 'Al-Baqara');
      await expect(page.getByText('1/48', { exact: true })).toBeVisible();
      await expect(page.getByText('Alif, Lam, Meem.', { exact: true })).toBeVisible();
    });
  });

  test('a surah opened offline before the documents came says so', async ({ app, page, context }) => {
    // The documents never arrive: the connection is gone before they could be fetched.
    await page.route(DOCUMENTS, (route) => route.abort('internetdisconnected'));
    // The route above must be set before the app starts, since the documents can be fetched right
    // after the start.
    await app.open({ isAuthenticated: 'true' });
    await expect(page.getByPlaceholder('Enter Code')).toBeVisible();
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Read Quran', exact: true }).click();
    // The list fetches the documents as it opens, and says at once that they are not here.
    const message = 'The Quran text is not on this device yet. Connect to the internet once to download it.';
    await expect(app.alert()).toHaveAccessibleName(message);
    // The first alert has to go before the next press, or it could be taken for the second one.
    await app.pressAlertButton('OK');
    // A surah pressed then tries again, and says it again.
    await page.getByRole('button', { name: / Al-Faatiha / }).click();
    await expect(app.alert()).toHaveAccessibleName(message);
  });
});
