/*
 * Checks the app's layout at two window widths. At 1280 pixels the signed-in app must sit in a
 * 480-pixel column, and the home button and the Qibla dial must take their size from that column,
 * not from the window. At 412 pixels the column element must be absent from the page. The first
 * test passes session keys to app.open; the second opens without them and meets the Sign In
 * button.
 */
import { expect, test } from './fixtures';
import { signedInKeys } from './tourSteps';

test.describe('a wide browser window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('draws the app in a centred column of phone width on the brand background', async ({ app, page }) => {
    const { keys } = await signedInKeys(page, 'traveller@zunara.test');
    await app.open(keys);
    await expect(page.getByText('Assalamuailekum Amina Rahmani')).toBeVisible({ timeout: 10000 });
    const column = await page.getByTestId('app-column').boundingBox();
    // Equal margins: (1280 - 480) / 2 = 400 on each side.
    expect(column).toMatchObject({ x: 400, width: 480 });
    const discover = (await page.getByRole('button', { name: 'Discover', exact: true }).boundingBox())!;
    expect(discover.width).toBeLessThanOrEqual(480);
    expect(discover.x).toBeGreaterThanOrEqual(400);
    // The column's right edge: 400 + 480 = 880.
    expect(discover.x + discover.width).toBeLessThanOrEqual(880);
    const surround = await page.getByTestId('app-surround').evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(surround).toBe('rgb(51, 97, 64)');
    console.log(`screenshot: ${await app.screenshot('wide-home')}`);

    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Qibla Compass', exact: true }).click();
    await expect(page.getByText(/° /)).toBeVisible();
    // The browser opens on the map; the compass is beside it.
    await page.getByRole('tab', { name: 'Compass' }).click();
    // Dial and pointer are sized from the column: W - 10 and W / 2 (before their turn).
    const width = (testId: string) => page.getByTestId(testId).evaluate((node) => (node as HTMLElement).offsetWidth);
    // With W = 480: 480 - 10 = 470, and 480 / 2 = 240 for the pointer.
    expect(await width('qibla-dial')).toBe(470);
    expect(await width('qibla-pointer')).toBe(240);
    console.log(`screenshot: ${await app.screenshot('wide-qibla')}`);
  });

  test('a phone-wide window keeps the whole width', async ({ app, page }) => {
    // Replaces the describe block's 1280 viewport before the app opens, so its first layout is
    // already narrow.
    await page.setViewportSize({ width: 412, height: 860 });
    await app.open();
    await expect(page.getByText('Picking your travel destinations').first()).toBeVisible({ timeout: 10000 });
    await expect(page.getByTestId('app-column')).toHaveCount(0);
    expect((await page.getByRole('button', { name: 'Sign In', exact: true }).boundingBox())!.width).toBeGreaterThan(360);
  });
});
