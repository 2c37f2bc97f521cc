/*
 * Drives the prayer times, nearby mosques and Qibla screens in a browser and checks what they
 * show. Each prayer test first gets the day's timings from calendarToday for a position and a
 * method number, then opens the screen and expects its rows to hold exactly those timings, in the
 * text that rowTexts builds. The Istanbul and Qibla tests set no position themselves and rely on
 * the one already in force, which the Qibla markers put at 41.0082, 28.9784.
 */
import { expect, test } from './fixtures';
import { calendarToday, openFromMore } from './toolsSteps';

const SIGNED_IN_FLAG = { isAuthenticated: 'true' };
const NAMES = ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Sunset', 'Maghrib', 'Isha', 'Imsak'];
/**
 * The first two rows carry the word Time between name and value, the other six do not: a Fajr of
 * 05:10 gives 'FajrTime05:10', a Dhuhr of 13:15 gives 'Dhuhr13:15'. The order of NAMES is the
 * order the rows must have on the screen.
 */
const rowTexts = (timings: Record<string, string>) => NAMES.map((name, i) => (i < 2 ? `${name}Time${timings[name]}` : `${name}${timings[name]}`));

test.describe('prayer times by the method of the place', () => {
  test('Istanbul is named from the town table and keeps the times of Diyanet', async ({ app, page }) => {
    const timings = await calendarToday(page, { latitude: 41.0082, longitude: 28.9784 }, '13');
    await openFromMore(app, SIGNED_IN_FLAG, 'Prayer Time');
    await expect(page.getByText('Istanbul, Türkiye', { exact: true })).toBeVisible();
    await expect(page.getByTestId('prayer-method')).toContainText('Method: Diyanet İşleri Başkanlığı, Türkiye · Asr: standard');
    // Given an array, toHaveText wants one row for each entry in the same order, so a missing,
    // extra or swapped row fails.
    await expect(page.getByTestId('prayer-row')).toHaveText(rowTexts(timings));
  });

  test('a position in Kuala Lumpur keeps the times of JAKIM', async ({ app, page, context }) => {
    // The position has to change before the screen opens, and calendarToday gets the same
    // coordinates separately; if the two differed, the rows would be compared with the times of
    // another place.
    await context.setGeolocation({ latitude: 3.139, longitude: 101.6869 });
    const timings = await calendarToday(page, { latitude: 3.139, longitude: 101.6869 }, '17');
    await openFromMore(app, SIGNED_IN_FLAG, 'Prayer Time');
    await expect(page.getByText('Kuala Lumpur, Malaysia', { exact: true })).toBeVisible();
    await expect(page.getByTestId('prayer-method')).toContainText('Jabatan Kemajuan Islam Malaysia (JAKIM)');
    await expect(page.getByTestId('prayer-row')).toHaveText(rowTexts(timings));
    console.log(`screenshot: ${await app.screenshot('prayer-kuala-lumpur')}`);
  });

  test('without a position, Makkah chosen from the town search gets the times of Umm al-Qura, and stays chosen', async ({ app, page, context }) => {
    // Without the permission the browser gives out no position, which leaves the town search as
    // the way to a place.
    await context.clearPermissions();
    // The town table holds Makkah at 21.43° N, 39.83° E.
    const timings = await calendarToday(page, { latitude: 21.43, longitude: 39.83 }, '4');
    await openFromMore(app, SIGNED_IN_FLAG, 'Prayer Time');
    await expect(page.getByText('Your position is not available. Choose a town to see its prayer times.')).toBeVisible();
    await page.getByRole('button', { name: 'Choose a town' }).click();
    await page.getByLabel('Search for a town').fill('Makkah');
    await page.getByRole('button', { name: 'Makkah, Saudi Arabia' }).click();
    await expect(page.getByText('Makkah, Saudi Arabia (chosen)')).toBeVisible();
    await expect(page.getByTestId('prayer-method')).toContainText('Umm Al-Qura University, Makkah');
    await expect(page.getByTestId('prayer-row')).toHaveText(rowTexts(timings));
    console.log(`screenshot: ${await app.screenshot('prayer-makkah-chosen')}`);

    // The reload drops what the app held in memory, and there is still no position to fall back
    // on, so Makkah can come back only if the choice was stored.
    await page.reload();
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Prayer Time', exact: true }).click();
    await expect(page.getByText('Makkah, Saudi Arabia (chosen)')).toBeVisible();
    await expect(page.getByTestId('prayer-row')).toHaveText(rowTexts(timings));
  });
});

test.describe('nearby places by distance', () => {
  test('each mosque shows its distance, nearest first, under a map of the list', async ({ app, page }) => {
    await openFromMore(app, SIGNED_IN_FLAG, 'Nearby Mosques');
    await expect(page.getByRole('button', { name: 'DIRECTIONS' }).first()).toBeVisible();
    await expect(page.getByLabel('Map of the places')).toBeVisible();
    // allTextContents does not wait for anything, so the visibility checks above must come first.
    // The pattern takes a whole text such as '850 m' or '1.2 km'.
    const distances = await page.getByText(/^\d+(\.\d)? (m|km)$/).allTextContents();
    // A list of none or one is in order whatever the screen does, so the order check needs at
    // least two.
    expect(distances.length).toBeGreaterThan(1);
    // Brings both units to metres: '850 m' stays 850 and '1.2 km' becomes 1200. The test is for
    // 'km' because both units end in 'm'.
    const metres = distances.map((text) => Number.parseFloat(text) * (text.endsWith('km') ? 1000 : 1));
    // sort works in place, so it gets a copy; sorting metres itself would compare the array with
    // itself and pass in any order.
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
    console.log(`screenshot: ${await app.screenshot('nearby-by-distance')}`);
  });
});

test.describe('Qibla on a map', () => {
  test('in the browser the map is the main view, with the great circle from the position to the Kaaba', async ({ app, page }) => {
    await openFromMore(app, SIGNED_IN_FLAG, 'Qibla Compass');
    await expect(page.getByRole('tab', { name: 'Map' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(/^151\.\d+° SE$/)).toBeVisible();
    const map = page.getByLabel('Map of the direction of the Kaaba from your position');
    await expect(map).toBeVisible();
    await expect(map.locator('.leaflet-overlay-pane path')).toHaveCount(1);
    // Asks only that the marker is in the document, so it may lie outside the part of the map in
    // view.
    await expect(map.getByRole('img', { name: /^Kaaba at 21\.4225, 39\.8262$/ })).toBeAttached();
    await expect(map.getByRole('img', { name: /^Your position at 41\.0082, 28\.9784$/ })).toBeAttached();
    console.log(`screenshot: ${await app.screenshot('qibla-map')}`);
  });
});
