/*
 * Scans the web app's screens with axe-core in a real browser, failing on critical or serious
 * findings. Each test opens the app, walks to a screen, waits for something that proves it is
 * drawn, and only then scans, since a scan judges whatever the page holds at that moment. The scan
 * injects axe into the page, reduces its report to short records, prints them and checks softly,
 * so one faulty screen does not hide the ones after it. Steps within a test depend on each other:
 * each starts from the screen where the previous one ended.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { discover, signedInKeys } from './tourSteps';

// axe-core, from the npm registry, injected into the page as it is.
const AXE = require.resolve('axe-core/axe.min.js');

/**
 * One broken rule on one screen. `nodes` is the full number of elements that break it, while
 * `targets` holds at most three of their selectors, so a rule broken by 5 elements gives `nodes` 5
 * and three targets.
 */
type Finding = { id: string; impact: string; nodes: number; help: string; targets: string[] };

/**
 * The critical and serious findings of axe-core on the page as it stands. Colour contrast is left
 * out: the theme's colours are the product's own and stay.
 */
async function axeFindings(page: Page): Promise<Finding[]> {
  // Has to come before the evaluate below, which reads the `axe` global that this script defines
  // in the page.
  await page.addScriptTag({ path: AXE });
  // The callback runs inside the browser, so it can't use this module's variables, and its result
  // must survive serialisation on the way back.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: false } } });
    return result.violations as { id: string; impact: string; help: string; nodes: { target: string[] }[] }[];
  });
  // Moderate and minor violations are dropped here, so they neither fail a test nor appear in the
  // printed line.
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.length, targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')) }));
}

/** Prints the screen's figures (critical and serious nodes, by rule) and checks there are none. */
async function expectNoFindings(page: Page, name: string) {
  // Let the screen's entrance and first drawing end.
  await page.waitForTimeout(800);
  const findings = await axeFindings(page);
  // Adds up elements, not rules: two critical rules broken by 3 and 1 elements print as "critical
  // 4".
  const count = (impact: string) => findings.filter((f) => f.impact === impact).reduce((n, f) => n + f.nodes, 0);
  console.log(
    `axe ${name}: critical ${count('critical')}, serious ${count('serious')}` +
      (findings.length ? ' — ' + findings.map((f) => `${f.id} ×${f.nodes} (${f.targets.join(' | ')})`).join('; ') : ''),
  );
  // A soft expectation marks the test as failed but lets it go on to the next screen. Comparing
  // the whole list with an empty one puts the findings themselves in the failure output.
  expect.soft(findings, `${name}: ${findings.map((f) => f.help).join('; ')}`).toEqual([]);
}

/**
 * Waits until the tab bar's slide has ended: each title drawn once, fully shown or fully faded (while
 * it runs, a tab shows its title twice, half faded, and reads as a mismatch of name and text).
 */
async function tabSlideEnded(page: Page) {
  // Computed opacity is a string, hence '0' and '1'; a value such as '0.5' keeps the poll going.
  // With no elements inside tabs, `every` is true at once, so callers first make sure that the
  // tabs are there.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="tab"] *')].every((node) => ['0', '1'].includes(getComputedStyle(node).opacity)),
      ),
    )
    .toBe(true);
}

/**
 * Needs the tab bar within reach, so callers leave any screen opened on top before using it again.
 * The exact name keeps an entry from matching a longer label that contains it.
 */
const more = async (page: Page, entry: string) => {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
};
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();

test.describe('accessibility of the product screens (axe-core: no critical or serious finding)', () => {
  test('before sign-in: welcome, sign-in and both registrations', async ({ app, page }) => {
    await app.open();
    await expect(page.getByText('Picking your travel destinations').first()).toBeVisible({ timeout: 10000 });
    await expectNoFindings(page, 'Welcome');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(page.getByPlaceholder('Email Id')).toBeVisible();
    await expectNoFindings(page, 'Sign In');
    await back(page);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await expect(page.getByText('Travelers Sign Up')).toBeVisible();
    await expectNoFindings(page, 'Traveller registration');
    await back(page);
    await page.getByRole('button', { name: 'Register as a guide?' }).click();
    await expect(page.getByText('Guide Sign Up')).toBeVisible();
    await expectNoFindings(page, 'Guide registration');
  });

  test('signed in: Home, More, profile, the tour overview and a day', async ({ app, page }) => {
    const { keys } = await signedInKeys(page, 'traveller@zunara.test');
    await app.open(keys);
    await expect(page.getByText('Assalamuailekum Amina Rahmani')).toBeVisible({ timeout: 10000 });
    await expectNoFindings(page, 'Home');
    await page.getByRole('tab', { name: 'More' }).click();
    await expect(page.getByRole('button', { name: 'Prayer Time', exact: true })).toBeVisible();
    await expectNoFindings(page, 'More');
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible();
    await expectNoFindings(page, 'Profile');
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    // Waits for the stored first name to reach the field, so the scan sees a filled form rather
    // than an empty one.
    await expect(page.getByPlaceholder('First Name')).toHaveValue('Amina');
    // A choice is read with its label, as the field shows them.
    await expect(page.getByRole('button', { name: 'Select Country United Kingdom', exact: true })).toBeVisible();
    await expectNoFindings(page, 'Edit Profile');
    // Two steps back, out of Edit Profile and then Profile, before the tab bar is used again.
    await back(page);
    await back(page);
    await page.getByRole('tab', { name: 'Home' }).click();
    await discover(app, 'ZUN1001');
    await expect(page.getByTestId('route-TourDetail')).toBeVisible();
    await expectNoFindings(page, 'Tour overview');
    await page.getByRole('tab', { name: 'Tours' }).click();
    await expect(page.getByRole('button', { name: /^Day\s+\d/ }).first()).toBeVisible();
    await tabSlideEnded(page);
    // The tab left behind stays built, hidden beside the one on view.
    await expectNoFindings(page, 'Tour overview, Tours');
    await page.getByRole('button', { name: /^Day\s+\d/ }).first().click();
    await expect(page.getByText('Itinerary Details')).toBeVisible();
    await expectNoFindings(page, 'Day details, Hotels');
    // Each tab in turn, then back to the first, so that every tab stands built beside the one on view.
    for (const tab of ['Transport', 'Restaurant', 'Monument', 'GuideInfo', 'Hotels']) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      // Checked before the slide: opacities are also all 0 or 1 before a slide starts, so the poll
      // alone could pass too early.
      await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute('aria-selected', 'true');
      await tabSlideEnded(page);
      await expectNoFindings(page, `Day details, ${tab}`);
    }
  });

  test('the tools: prayer times, Qibla, nearby mosques, the message form and About', async ({ app, page }) => {
    const { keys } = await signedInKeys(page, 'traveller@zunara.test');
    await app.open(keys);
    // Each row holds the entry to press under More, a locator for content that shows the screen is
    // ready, and the name used in the report. `as const` keeps the rows as tuples; without it
    // `shown` would be typed as possibly a string and could not be called.
    for (const [entry, shown, name] of [
      ['Prayer Time', () => page.getByTestId('prayer-row').first(), 'Prayer times'],
      ['Qibla Compass', () => page.getByText(/° /), 'Qibla'],
      ['Nearby Mosques', () => page.getByRole('button', { name: 'DIRECTIONS' }).first(), 'Nearby mosques'],
      ['Message Us', () => page.getByPlaceholder('Subject'), 'Message form'],
      ['About Us', () => page.getByText(/Zunara is a halal tour operator/), 'About'],
    ] as const) {
      await more(page, entry);
      await expect(shown()).toBeVisible();
      await expectNoFindings(page, name);
      // Returns to where the next round's `more` can reach the tab bar.
      await back(page);
    }
  });

  test("the prayer screen's windows: its settings and the choice of a town", async ({ app, page }) => {
    const { keys } = await signedInKeys(page, 'traveller@zunara.test');
    await app.open(keys);
    await more(page, 'Prayer Time');
    await expect(page.getByTestId('prayer-row').first()).toBeVisible();
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Prayer time settings' })).toBeVisible();
    // Retries until exactly three radio buttons are checked, so the settings are scanned with
    // their choices in place.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(3);
    await expectNoFindings(page, 'Prayer settings');
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByRole('button', { name: 'Choose a town', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Choose a town' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Search for a town' }).fill('Ista');
    await expect(page.getByRole('button', { name: /^Istanbul/ }).first()).toBeVisible();
    await expectNoFindings(page, 'Choose a town');
  });

  test('the Quran: chapter list, a page, the player', async ({ app, page }) => {
    // Only the signed-in flag is set here, with no account keys, unlike the tests that call
    // `signedInKeys`.
    await app.open({ isAuthenticated: 'true' });
    await more(page, 'Read Quran');
    await expect(page.getByRole('button', { name: / Al-Faatiha / })).toBeVisible();
    await expectNoFindings(page, 'Chapter list');
    await page.getByRole('button', { name: / Al-Faatiha / }).click();
    await expect(page.getByText('1/1', { exact: true })).toBeVisible();
    await expectNoFindings(page, 'Quran page');
    // Creates the single bookmark that the bookmarks screen is later expected to list; without it
    // that count would fail.
    await page.getByRole('button', { name: 'Bookmark verse 3', exact: true }).click();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // A chapter of many pages: the pager's scroll region and the pages beside the one on view.
    await page.getByRole('button', { name: / Al-Baqara / }).click();
    await expect(page.getByText('1/48', { exact: true })).toBeVisible();
    await expectNoFindings(page, 'Quran pages, first');
    await page.getByRole('button', { name: 'Next page', exact: true }).click();
    await expect(page.getByText('2/48', { exact: true })).toBeVisible();
    await expectNoFindings(page, 'Quran pages, second');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('button', { name: 'Bookmarks', exact: true }).click();
    await expect(page.getByTestId('bookmark')).toHaveCount(1);
    await expectNoFindings(page, 'Quran bookmarks');
    await back(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('mercy');
    await expect(page.getByTestId('search-hit').first()).toBeVisible();
    await expectNoFindings(page, 'Quran search');
    // Leaves the search, then the Quran screen, so that `more` can open the player from the tab
    // bar.
    await back(page);
    await back(page);
    await more(page, 'Listen Quran');
    await page.getByRole('button', { name: / Al-Faatiha / }).click();
    await expect(page.getByText('LINE 7', { exact: true })).toBeVisible();
    await expectNoFindings(page, 'Player');
  });
});
