import { expect, test } from './fixtures';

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
    await expect(page.getByText('Zunara', { exact: true })).toBeVisible();

    await expect(page.getByTestId('route-Walkthrough')).toBeVisible({ timeout: 6000 });
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(1);
    const welcomeShot = await app.screenshot('welcome');
    console.log(`screenshots: ${loadingShot} ${welcomeShot}`);
  });

  test('opens the Home tab when the stored flag is "true"', async ({ app, page }) => {
    await app.open({ isAuthenticated: 'true' });
    await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: 6000 });
    await expect(page.getByTestId('route-Walkthrough')).toHaveCount(0);
    // The saved state holds only the login result.
    await expect.poll(() => app.stored('persist:root')).toContain('"login":"{\\"success\\":false}"');
    expect(await app.stored('persist:root')).not.toContain('user');
  });
});

test.describe('More tab', () => {
  test('lists its nine entries in order and opens the Qibla compass route', async ({ app, page }) => {
    await app.open({ isAuthenticated: 'true' });
    await page.getByRole('tab', { name: 'More' }).click();
    const rows = page.getByRole('button').filter({ hasText: /^(?:Profile|Prayer Time|Listen Quran|Qibla Compass|Nearby Mosques|Nearby Halal Restaurants|Read Quran|Message Us|About Us)$/ });
    await expect(rows).toHaveText(MENU);
    console.log(`screenshot: ${await app.screenshot('more')}`);

    await page.getByRole('button', { name: 'Qibla Compass', exact: true }).click();
    await expect(page.getByTestId('route-CheckOut')).toBeVisible();
  });
});
