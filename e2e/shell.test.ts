/*
 * Checks the app's start, its More list and the browser's Back button from outside, through what
 * is drawn and what is stored. Each test opens the app with its own stored keys, and the
 * isAuthenticated flag decides whether the welcome route or the Home tab comes up. The tests share
 * nothing but the menu list.
 */
import { expect, test } from './fixtures';

/**
 * The order matters: the same list builds the pattern that finds the rows and is the exact
 * sequence they must come in.
 */
const MENU = [
  'Profile',
  'Prayer Time',
  'Listen Quran',
  'Qibla Compass',
  'Nearby Mosques',
  'Nearby Halal Restaurants',
  'Read Quran',
  'Message Us',
  'About Us',
];

test.describe('start-up', () => {
  test('shows the Loading screen, then the welcome route when nothing is stored', async ({ app, page }) => {
    await app.open();
    await expect(page.getByText('Zunara', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Loading')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Zunara logo' })).toBeVisible();
    const loadingShot = await app.screenshot('loading');
    // Still deciding before the 2000 ms + 500 ms have passed.
    await page.waitForTimeout(1500);
    // Read 1.5 s after the picture, this shows that the start-up screen is held on purpose and is
    // not just a passing frame.
    await expect(page.getByText('Zunara', { exact: true })).toBeVisible();

    await expect(page.getByTestId('route-Walkthrough')).toBeVisible({ timeout: 6000 });
    // The tab bar lies beneath it.
    await expect(page.getByRole('tab', { name: 'Home', includeHidden: true })).toHaveCount(1);
    const welcomeShot = await app.screenshot('welcome');
    console.log(`screenshots: ${loadingShot} ${welcomeShot}`);
  });

  test('opens the Home tab when the stored flag is "true"', async ({ app, page }) => {
    await app.open({ isAuthenticated: 'true' });
    await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: 6000 });
    // Checked after Home is visible, so the start-up decision has already been made.
    await expect(page.getByTestId('route-Walkthrough')).toHaveCount(0);
    // No state container saves anything beside the app's own keys.
    expect(await app.stored('persist:root')).toBeNull();
  });
});

test.describe('More tab', () => {
  test('lists its nine entries in order and opens the Qibla compass route', async ({ app, page }) => {
    await app.open({ isAuthenticated: 'true' });
    await page.getByRole('tab', { name: 'More' }).click();
    // The anchors demand a whole name, so the pattern becomes ^(?:Profile|Prayer Time|...)$ and a
    // button that merely contains one of the titles is not counted.
    const rows = page.getByRole('button', { name: new RegExp(`^(?:${MENU.join('|')})$`) });
    await expect(rows).toHaveCount(9);
    expect(await rows.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual(MENU);
    await expect(page.getByText('Nearby Halal Restaurants')).toBeVisible();
    console.log(`screenshot: ${await app.screenshot('more')}`);

    await page.getByRole('button', { name: 'Qibla Compass', exact: true }).click();
    await expect(page.getByTestId('qibla-screen')).toBeVisible();
    await expect(page.getByTestId('qibla-screen').getByText('Qibla Compass', { exact: true })).toBeVisible();
  });
});

test.describe('browser Back', () => {
  test('goes back one screen, and on the welcome screen asks before leaving', async ({ app, page }) => {
    await app.open({ isAuthenticated: 'true' });
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'About Us', exact: true }).click();
    // Waiting for the row to go proves the new screen has covered the list; otherwise the check
    // after Back could pass without any move.
    await expect(page.getByRole('button', { name: 'About Us', exact: true })).toBeHidden();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'About Us', exact: true })).toBeVisible();

    // The flag is changed in storage and the page reloaded, because the start-up decision is made
    // when the app loads.
    await page.evaluate(() => localStorage.setItem('isAuthenticated', 'false'));
    await page.reload();
    await expect(page.getByTestId('route-Walkthrough')).toBeVisible({ timeout: 6000 });
    await page.goBack();
    await expect(app.alert()).toContainText('Do you want to exit?');
    // Answering No must leave the traveller where they were, with the welcome route still drawn.
    await app.pressAlertButton('No');
    await expect(page.getByTestId('route-Walkthrough')).toBeVisible();
  });
});
