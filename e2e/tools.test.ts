/*
 * Runs the traveller tools of the More tab at Istanbul and compares each screen with the answer
 * the service itself gives. Most tests first ask the service directly for the expected value, then
 * open the screen and look for that value, so few results are written down here. Anything that
 * must be in place when the page loads, such as stored keys or the link capture, is prepared
 * before the app is opened.
 */
import { expect, test } from './fixtures';
import {
  calendarTodayAtIstanbul,
  captureOpenedLinks,
  openedLinks,
  openFromMore,
  serviceAnswerAtIstanbul,
  signIn,
  turnOf,
  turnPhone,
} from './toolsSteps';

const SIGNED_IN_FLAG = { isAuthenticated: 'true' };

type Mosque = { mosque_name: string; mosque_latitude: string; mosque_longitude: string };

test.describe('traveller tools at Istanbul', () => {
  test('lists the nearby mosques and hands DIRECTIONS a map address at the mosque', async ({ app, page }) => {
    const mosques = (await serviceAnswerAtIstanbul(page, 'nearby_mosques')) as Mosque[];
    // An empty list would let the loop below pass without checking a single name.
    expect(mosques.length).toBeGreaterThan(1);
    // The capture is an init script, which takes effect on the next page load, so it has to come
    // before the app is opened.
    await captureOpenedLinks(page);
    await openFromMore(app, SIGNED_IN_FLAG, 'Nearby Mosques');

    for (const mosque of mosques.slice(0, 3)) {
      await expect(page.getByText(mosque.mosque_name, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('No Data Found')).toHaveCount(0);
    console.log(`screenshot: ${await app.screenshot('nearby-mosques')}`);

    await page.getByRole('button', { name: 'DIRECTIONS' }).first().click();
    // The service sends the coordinates as strings; Number drops trailing zeros, so "41.0100"
    // would appear in the address as 41.01.
    const [lat, lng] = [Number(mosques[0].mosque_latitude), Number(mosques[0].mosque_longitude)];
    await expect
      .poll(() => openedLinks(page))
      .toEqual([`https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`]);
  });

  test('shows eight prayer time rows for the position, as the calendar gives them', async ({ app, page }) => {
    // The day asked for comes from the clock of the test process, and the entry is picked by its
    // day of the month.
    const timings = await calendarTodayAtIstanbul(page);
    await openFromMore(app, SIGNED_IN_FLAG, 'Prayer Time');

    await expect(page.getByText('Prayer and Timings')).toBeVisible();
    const rows = page.getByTestId('prayer-row');
    await expect(rows).toHaveCount(8);
    const names = ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Sunset', 'Maghrib', 'Isha', 'Imsak'];
    // Only the first two rows carry the word Time between name and value: row 0 reads "FajrTime"
    // plus its timing, row 2 just "Dhuhr" plus its timing.
    await expect(rows).toHaveText(names.map((name, i) => (i < 2 ? `${name}Time${timings[name]}` : `${name}${timings[name]}`)));
    console.log(`screenshot: ${await app.screenshot('prayer-times')}`);
  });

  test("reads the stand-in's Qibla bearing with its sector and turns the dial with the heading", async ({ app, page }) => {
    const bearing = (await serviceAnswerAtIstanbul(page, 'qibla_direction')) as number;
    expect(typeof bearing).toBe('number');
    await openFromMore(app, SIGNED_IN_FLAG, 'Qibla Compass');

    await expect(page.getByText(`${bearing}° SE`, { exact: true })).toBeVisible();
    // The browser opens on the map; the compass is beside it.
    await page.getByRole('tab', { name: 'Compass' }).click();
    expect(await turnOf(page, 'qibla-dial')).toBe(0);
    // turnOf gives whole degrees, so the expected bearing is rounded as well; 151.6 would be
    // compared as 152.
    expect(await turnOf(page, 'qibla-pointer')).toBe(Math.round(bearing));

    // Facing east: the dial turns back by 90°, the pointer with it.
    await turnPhone(page, 270);
    // Alpha runs counter-clockwise, so 270 means a heading of 360 - 270 = 90. The poll gives the
    // dial time to arrive before the pointer is read once.
    await expect.poll(() => turnOf(page, 'qibla-dial')).toBe(-90);
    expect(await turnOf(page, 'qibla-pointer')).toBe(Math.round(bearing - 90));
    // Waits until the screen is fully opaque, so that the picture does not catch it half faded in.
    await expect(page.getByTestId('qibla-screen')).toHaveCSS('opacity', '1');
    console.log(`screenshot: ${await app.screenshot('qibla')}`);
  });

  test('still finds the position after the position watch has run for over a minute', async ({ app, page }) => {
    // Chromium holds back a one-off position request while a watch runs and its last fix is
    // older than the request accepts; the app must answer from the watch instead.
    test.slow();
    const bearing = (await serviceAnswerAtIstanbul(page, 'qibla_direction')) as number;
    await app.open({ ...SIGNED_IN_FLAG, 'zunara:positionServiceStarted': '1' });
    await expect(page.getByRole('tab', { name: 'More' })).toBeVisible();
    // The wait must pass a full minute, hence 61 s; together with the raised time limit above,
    // this keeps the test from being stopped midway.
    await page.waitForTimeout(61000);
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Qibla Compass', exact: true }).click();
    await expect(page.getByText(`${bearing}° SE`, { exact: true })).toBeVisible();
  });

  test('sends a message for the signed-in traveller and empties the fields', async ({ app, page }) => {
    // signIn throws if the account is refused, so a bad login stops the test here and not at a
    // puzzling later step.
    const traveller = await signIn(page, 'traveller@zunara.test');
    await openFromMore(app, traveller.stored, 'Message Us');

    await page.getByPlaceholder('Subject').fill('Prayer room');
    await page.getByPlaceholder('Message').fill('Does the hotel in Bursa have a prayer room?');
    await page.getByRole('button', { name: 'Send' }).click();

    await expect(app.alert()).toContainText('Thank you for your message');
    // The fields are checked while the alert is still up, so they are emptied by the sending and
    // not by pressing OK.
    await expect(page.getByPlaceholder('Subject')).toHaveValue('');
    await expect(page.getByPlaceholder('Message')).toHaveValue('');
    console.log(`screenshot: ${await app.screenshot('message-sent')}`);
    await app.pressAlertButton('OK');
    await expect(app.alert()).toHaveCount(0);
  });
});
