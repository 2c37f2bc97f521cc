/*
 * Opens ten long tours with the network on, then opens the same ten with it off, to show that the
 * device alone can supply them. Both passes share one signed-in page, and the second lives on what
 * the first left in the browser, so their order matters. The "Offline copy" line tells the passes
 * apart: it must be absent online and present offline.
 */
import { addLongTour } from './bigTours';
import { expect, test } from './fixtures';
import { discover, signedInKeys } from './tourSteps';

// The offline start needs the web build's service worker.
test.use({ serviceWorkers: 'allow' });

/**
 * Index 0 gives LONG01 and index 9 gives LONG10; the padding keeps the codes equally long.
 */
const CODES = Array.from({ length: 10 }, (_, i) => `LONG${String(i + 1).padStart(2, '0')}`);

test.describe('long tours kept on the device', () => {
  test.setTimeout(240000);

  test('ten tours of 2 MB each are saved and each opens offline after a reload', async ({ app, page, context }) => {
    for (const code of CODES) addLongTour(code);
    const { keys } = await signedInKeys(page, 'traveller@zunara.test');
    await app.open(keys);
    await expect(page.getByText('Assalamuailekum Amina Rahmani')).toBeVisible();
    // The offline reload below can only be answered by a worker already in control, so this must
    // hold before the network goes.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30000 });

    let replyBytes = 0;
    page.on('response', async (response) => {
      if (response.url().endsWith('/find_tour')) replyBytes = (await response.body()).length;
    });
    for (const code of CODES) {
      await discover(app, code);
      await expect(page.getByRole('heading', { name: `Long tour ${code}` })).toBeVisible({ timeout: 20000 });
      await expect(page.getByText(/^Offline copy/)).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).click();
    }
    // Each reply overwrites the last size, so this measures the latest tour whose body was read.
    expect(replyBytes).toBeGreaterThan(2_000_000);
    // Newest first; the tours themselves are not in local storage, which could hold two of them.
    await expect.poll(() => app.stored('SavedTourCodes')).toBe(JSON.stringify([...CODES].reverse()));
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('SavedTour:')))).toEqual([]);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('Assalamuailekum Amina Rahmani')).toBeVisible({ timeout: 15000 });
    for (const code of CODES) {
      await discover(app, code);
      await expect(page.getByText(/^Offline copy, saved /)).toBeVisible({ timeout: 20000 });
      await expect(page.getByRole('heading', { name: `Long tour ${code}` })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
    }
  });
});
