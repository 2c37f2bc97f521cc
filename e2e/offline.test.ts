import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { discover, signedInKeys } from './tourSteps';

// This test alone lets the web build's service worker in.
test.use({ serviceWorkers: 'allow' });

/** Whether the picture at an address ending so has been drawn, from the network or a cache. */
const pictureDrawn = (page: Page, ending: string) =>
  page.evaluate(
    (end) => [...document.images].some((image) => image.src.endsWith(end) && image.complete && image.naturalWidth > 0),
    ending,
  );

async function openFromMore(page: Page, entry: string) {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test.describe('on the road without data', () => {
  test('after one visit the app starts offline and opens a saved tour with its days, the Quran and the prayer times', async ({ app, page, context }) => {
    const { keys } = await signedInKeys(page, 'traveller@zunara.test');
    await app.open(keys);
    await expect(page.getByText('Assalamuailekum Amina Rahmani')).toBeVisible();
    // The worker of a first visit takes the page once it holds the app.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30000 });
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link ? ((await (await fetch(link.href)).json()) as { display: string; icons: { sizes: string }[] }) : null;
    });
    expect(manifest?.display).toBe('standalone');
    expect(manifest?.icons.map((icon) => icon.sizes)).toEqual(['192x192', '512x512']);

    // Online: the tour opens from the service's reply (and is saved), and the Quran is read once.
    await discover(app, 'ZUN1001');
    await expect(page.getByTestId('route-TourDetail')).toBeVisible();
    await expect(page.getByText(/^Offline copy/)).toHaveCount(0);
    // Saved once the overview is drawn.
    const savedSize = () =>
      page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          // Long texts are kept in IndexedDB, short ones in local storage.
          const open = indexedDB.open('zunara');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const read = open.result.transaction('texts').objectStore('texts').get('SavedTour:ZUN1001');
            read.onsuccess = () => resolve(String(read.result ?? localStorage.getItem('SavedTour:ZUN1001') ?? '').length);
          };
        }),
      );
    await expect.poll(savedSize).toBeGreaterThan(1000);
    console.log(`saved tour ZUN1001: ${await savedSize()} characters`);
    await page.getByRole('button', { name: 'Back' }).click();
    await openFromMore(page, 'Read Quran');
    await expect(page.getByText('Quran Chapters')).toBeVisible();
    await page.getByRole('button', { name: / Al-Faatiha / }).click();
    await expect(page.getByText('1/1', { exact: true })).toBeVisible();

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('Assalamuailekum Amina Rahmani')).toBeVisible({ timeout: 15000 });
    expect(await page.evaluate(() => fetch('/healthz').then(() => 'reached', () => 'unreachable'))).toBe('unreachable');

    // The saved copy opens in place of the lookup, its days in the service's order.
    await discover(app, 'ZUN1001');
    await expect(page.getByText(/^Offline copy, saved \d{1,2} \w{3} \d{4}, \d\d:\d\d$/)).toBeVisible();
    await expect(page.getByTestId('info-Arrival Day')).toHaveText(/Tuesday 2 March 2027/);
    console.log(`screenshot: ${await app.screenshot('offline-tour')}`);
    await page.getByRole('tab', { name: 'Tours' }).click();
    // Day 5 was never opened online: its pictures were kept when the tour was saved.
    await page.getByRole('button', { name: /^Day\s+5\s/ }).click();
    await expect(page.getByText('Itinerary Details')).toBeVisible();
    await expect(page.getByText('Uludağ View Hotel')).toBeVisible();
    await expect.poll(() => pictureDrawn(page, '/app/assets/pictures/hotel-02.jpg')).toBe(true);
    console.log(`screenshot: ${await app.screenshot('offline-day')}`);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    // A code never opened before has no copy.
    await discover(app, 'ZUN1002');
    await expect(app.alert()).toContainText('The service could not be reached. Please check your connection and try again.');
    await app.pressAlertButton('OK');

    await openFromMore(page, 'Read Quran');
    await page.getByRole('button', { name: / Al-Faatiha / }).click();
    await expect(page.getByText('In the name of Allah, the Entirely Merciful, the Especially Merciful.', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Quran Chapters')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await openFromMore(page, 'Prayer Time');
    await expect(page.getByText('Calculated on this phone')).toBeVisible();
    const rows = page.getByTestId('prayer-row');
    await expect(rows).toHaveCount(8);
    await expect(rows.first()).toHaveText(/^FajrTime\d\d:\d\d \(GMT\+3\)$/);
    // No network, no geocoder: the town table names the place, and its country the method.
    await expect(page.getByText('Istanbul, Türkiye', { exact: true })).toBeVisible();
    await expect(page.getByTestId('prayer-method')).toContainText('Diyanet İşleri Başkanlığı, Türkiye');
    console.log(`screenshot: ${await app.screenshot('offline-prayer-times')}`);
  });
});
