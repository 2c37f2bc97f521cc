/*
 * Checks what the app offers a user at the current moment: the next prayer, the Quran page to go
 * on from, and the bar that tells a guide a position is being shared. The prayer test works out
 * its expected date and prayer from the real clock and the day's timings, so its result must hold
 * at whatever hour it runs. The other two act first, then leave the screen or reload, and check
 * what the app still shows.
 */
import { expect, test } from './fixtures';
import { calendarTodayAtIstanbul, openFromMore } from './toolsSteps';
import { discover, signedInKeys } from './tourSteps';

const SIGNED_IN_FLAG = { isAuthenticated: 'true' };
const ZONE = 'Europe/Istanbul';

// The browser stands in Istanbul, on Istanbul's clock.
test.use({ timezoneId: ZONE });

/** "Friday 25 December 2026 · 16 Rajab 1448" for today in Istanbul. */
function todayHeading(now: Date): string {
  // Picking the parts by type leaves out the locale's own order and punctuation, so the heading's
  // fixed layout can be put together from them.
  const part = (format: Intl.DateTimeFormat, type: string) => format.formatToParts(now).find((p) => p.type === type)?.value;
  const gregorian = new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
  const hijri = new Intl.DateTimeFormat('en-GB-u-ca-islamic-umalqura', { timeZone: ZONE, day: 'numeric', month: 'long', year: 'numeric' });
  return (
    `${part(gregorian, 'weekday')} ${part(gregorian, 'day')} ${part(gregorian, 'month')} ${part(gregorian, 'year')} · ` +
    `${part(hijri, 'day')} ${part(hijri, 'month')} ${part(hijri, 'year')}`
  );
}

/** Minutes since midnight on Istanbul's clock (UTC+3 all year). */
const istanbulMinutes = (now: Date) => (now.getUTCHours() * 60 + now.getUTCMinutes() + 180) % 1440;
/**
 * Reads only the hour and minute at the start and ignores what follows, so a text beginning
 * "05:12" gives 312. A text that does not begin with a time makes the test throw here.
 */
const clockMinutes = (text: string) => {
  const [h, m] = /^(\d{1,2}):(\d{2})/.exec(text)!.slice(1).map(Number);
  return h * 60 + m;
};

test.describe('a traveller in Istanbul', () => {
  test("sees today's date, the place and the next prayer highlighted with the time left", async ({ app, page }) => {
    const timings = await calendarTodayAtIstanbul(page);
    // One instant serves both the heading and the choice of prayer. At 22:00 UTC istanbulMinutes
    // gets 1320 + 180 = 1500, which wraps to 60, or 01:00 in Istanbul, and the heading then shows
    // the new day as well.
    const now = new Date();
    await openFromMore(app, SIGNED_IN_FLAG, 'Prayer Time');
    await expect(page.getByTestId('prayer-row')).toHaveCount(8);

    await expect(page.getByText(todayHeading(now), { exact: true })).toBeVisible();
    // The browser has no geocoder: the town table names the place.
    await expect(page.getByText('Istanbul, Türkiye', { exact: true })).toBeVisible();

    // The first of the five still ahead on Istanbul's clock; after Isha, the next day's Fajr.
    const ahead = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'].find((name) => clockMinutes(timings[name]) > istanbulMinutes(now)) ?? 'Fajr';
    const next = page.getByTestId('next-prayer');
    await expect(next).toHaveCount(1);
    await expect(next.getByTestId('prayer-row')).toHaveAttribute('aria-label', `${ahead} ${timings[ahead]}`);
    // Accepts "in 2 h 5 min", "in 3 h" and "in 45 min"; the time left must be the last thing in
    // the highlighted block.
    await expect(next).toContainText(/in (\d+ h( \d+ min)?|\d+ min)$/);

    await expect(page.getByRole('switch', { name: 'Fajr reminder' })).not.toBeChecked();
    await expect(page.getByText('In the browser, reminders come only while Zunara is open.')).toBeVisible();
    console.log(`screenshot: ${await app.screenshot('companion-prayer-times')}`);
  });

  test('finds the chapter list offering Al-Baqara, page 3 after reading it and reloading, and goes on there', async ({ app, page }) => {
    await openFromMore(app, SIGNED_IN_FLAG, 'Read Quran');
    // With nothing read yet there is no offer, so the one found later must come from the reading
    // done here.
    await expect(page.getByText(/^Continue:/)).toHaveCount(0);
    await page.getByText('Al-Baqara', { exact: true }).click();
    await expect(page.getByText('1/48', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Next page' }).click();
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByText('3/48', { exact: true })).toBeVisible();
    // The verses carry their numbers: Al-Baqara's first page holds verses 1 to 5.
    await expect(page.getByLabel('Verse 1', { exact: true }).first()).toBeAttached();
    // Page 3 lies two page widths from the start: with a pager 400 wide, scrollLeft must reach
    // 800. The check polls because the pager may still be moving when the counter already says
    // 3/48.
    const pager = page.getByTestId('quran-pager');
    const width = (await pager.boundingBox())!.width;
    await expect.poll(() => pager.evaluate((node) => Math.round(node.scrollLeft))).toBe(Math.round(2 * width));
    console.log(`screenshot: ${await app.screenshot('companion-quran-verse-numbers')}`);

    // The reload drops what the app held in memory, so the offer has to come from stored data. The
    // seeding script in AppDriver.open runs again but returns early in the same tab, and so leaves
    // the stored data alone.
    await page.reload();
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Read Quran', exact: true }).click();
    const resume = page.getByRole('button', { name: 'Continue: Al-Baqara, page 3' });
    await expect(resume).toBeVisible();
    console.log(`screenshot: ${await app.screenshot('companion-quran-continue')}`);
    await resume.click();
    await expect(page.getByText('3/48', { exact: true })).toBeVisible();
  });
});

test.describe('a guide', () => {
  test('sees the sharing bar on Home once a tour is opened, and Stop ends the sharing', async ({ app, page }) => {
    const { keys } = await signedInKeys(page, 'guide@zunara.test');
    await app.open(keys);
    await expect(page.getByTestId('sharing-bar')).toHaveCount(0);
    await discover(app, 'ZUN1001');
    await expect(page.getByTestId('route-TourDetail')).toBeVisible();
    await page.goBack();

    const bar = page.getByTestId('sharing-bar');
    await expect(bar).toContainText('Sharing your position for tour ZUN1001');
    console.log(`screenshot: ${await app.screenshot('companion-home-sharing-bar')}`);
    // The More tab carries it too (both tabs stay drawn once shown).
    await page.getByRole('tab', { name: 'More' }).click();
    await expect(page.getByText('Sharing your position for tour ZUN1001')).toHaveCount(2);
    await page.getByRole('tab', { name: 'Home' }).click();

    // Both tabs now hold a bar with its own Stop button, so the search is kept to Home; a click
    // that matched two buttons would fail.
    await page.getByTestId('route-Home').getByRole('button', { name: 'Stop', exact: true }).click();
    await expect(app.alert()).toContainText('Your position is no longer shared.');
    await app.pressAlertButton('OK');
    // One Stop must clear the bar from both tabs, not just from the one it was pressed on.
    await expect(page.getByText('Sharing your position for tour ZUN1001')).toHaveCount(0);
    expect(await app.stored('zunara:positionServiceStarted')).toBeNull();
  });
});
