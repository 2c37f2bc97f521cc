/*
 * Follows a tour from its booking code to its days, hotels and maps, and checks the position
 * reports made when a guide opens one. Travellers are signed in by placing ready-made keys in the
 * store, whereas the guide goes through the sign-in form, because that path also starts the
 * position service. What leaves the page is observed from outside: links through a replaced
 * window.open, reports by reading the service's database. Both records only grow within a test, so
 * the checks depend on when they are read.
 */
import { expect, test } from './fixtures';
import { captureOpenedLinks, DEMO_PASSWORD, discover, signedInKeys, storedReports } from './tourSteps';

// The days as the service names them (YYYYMMDD), shown written out.
const ZUN1001_DAYS = [
  'Tuesday 2 March 2027',
  'Monday 1 March 2027',
  'Wednesday 3 March 2027',
  'Friday 5 March 2027',
  'Thursday 4 March 2027',
  'Saturday 6 March 2027',
];

test.describe('a traveller opens a tour', () => {
  test('shows the overview, the days in the order the service sends them, and a day with its actions', async ({ app, page }) => {
    // Returns a reader for the list kept in the page. It must be set up before app.open, since the
    // replacement of window.open is installed as a page loads.
    const opened = await captureOpenedLinks(page);
    const { keys } = await signedInKeys(page, 'traveller@zunara.test');
    await app.open(keys);
    await expect(page.getByText('Assalamuailekum Amina Rahmani')).toBeVisible({ timeout: 10000 });
    await discover(app, 'ZUN1001');

    await expect(page.getByTestId('route-TourDetail')).toBeVisible();
    await expect(page.getByText('Istanbul and Bursa Heritage Tour').first()).toBeVisible();
    for (const [title, detail] of [
      ['City Of Departure', 'Istanbul, Türkiye'],
      ['Duration', '6 DAYS'],
      ['Arrival Day', 'Tuesday 2 March 2027'],
      ['Pax Count', '4'],
    ]) {
      // Title and detail are separate texts that join without a gap, as in "Pax Count4". The
      // anchors refuse any extra words, while trailing white space is let through.
      await expect(page.getByTestId(`info-${title}`)).toHaveText(new RegExp(`^${title}${detail}\\s*$`));
    }
    await expect(page.getByText(/^Outbound TK 1980/)).toBeVisible();
    // A code that opened a tour is remembered; the test of an unknown code below checks the
    // opposite case.
    expect(await app.stored('BookingCode')).toBe('ZUN1001');
    console.log(`screenshot: ${await app.screenshot('tour-information')}`);

    await page.getByRole('tab', { name: 'Tours' }).click();
    await expect(page.getByText('Tour Itinerary')).toBeVisible();
    const days = page.getByRole('button', { name: /^Day\s+\d/ });
    await expect(days).toHaveCount(6);
    // Each row is named by its visible lines: the day with its city, then the date.
    const labels = await days.evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll('[dir="auto"]')]
          .map((line) => line.textContent ?? '')
          // The chevron is a glyph of the icon font, not a line.
          .filter((line) => line !== '' && !/^[\uE000-\uF8FF]+$/.test(line)),
      ),
    );
    // The date is the last line of each row. 2 March stands before 1 March and 5 before 4, so a
    // screen that sorted the days would fail here.
    expect(labels.map((lines) => lines.at(-1))).toEqual(ZUN1001_DAYS);
    expect(labels[0]).toEqual(['Day  1 / Istanbul, Türkiye', 'Tuesday 2 March 2027']);
    // The sixth day has no city, and its label keeps the slash with nothing after it.
    expect(labels[5]).toEqual(['Day  6 / ', 'Saturday 6 March 2027']);
    // Let the tab finish sliding in before the picture is taken.
    await page.waitForTimeout(500);
    console.log(`screenshot: ${await app.screenshot('tour-days')}`);

    await days.first().click();
    await expect(page.getByText('Itinerary Details')).toBeVisible();
    await expect(page.getByText('Golden Horn Courtyard Hotel')).toBeVisible();
    await expect(page.getByText('Day 1', { exact: true })).toBeVisible();
    // The map shows its marker and position even though the stand-in serves no tiles.
    const map = page.getByRole('img', { name: 'Map of 41.0105, 28.9741' });
    await expect(map).toBeVisible();
    // The marker is looked up inside the map, so one drawn elsewhere on the page would not count.
    await expect(map.getByRole('img', { name: 'Marker at 41.0105, 28.9741' })).toBeVisible();
    await expect(map.getByText('41.0105, 28.9741')).toBeVisible();
    console.log(`screenshot: ${await app.screenshot('tour-day-hotels')}`);

    // Each press adds one address to the captured list, so the order of these actions is the order
    // expected below.
    for (const action of ['CALL', 'EMAIL', 'DIRECTION']) {
      await page.getByRole('button', { name: action, exact: true }).click();
    }
    // The whole list is compared, which also rules out a second address from a single press.
    await expect
      .poll(opened)
      .toEqual([
        'tel:+90 212 555 0110',
        'mailto:frontdesk@goldenhorn-courtyard.example',
        'https://www.openstreetmap.org/?mlat=41.0105&mlon=28.9741#map=17/41.0105/28.9741',
      ]);

    await page.getByRole('tab', { name: 'Monument' }).click();
    await expect(page.getByText('Hagia Sophia')).toBeVisible();
    await expect(page.getByText('Sultan Ahmed Mosque')).toBeVisible();
  });

  test('an item without a usable position has no map and no directions', async ({ app, page }) => {
    const opened = await captureOpenedLinks(page);
    const { keys } = await signedInKeys(page, 'traveller@zunara.test');
    await app.open(keys);
    await discover(app, 'ZUN1002');
    await page.getByRole('tab', { name: 'Tours' }).click();
    // The white space required after the 4 keeps a label such as "Day  40" from matching.
    await page.getByRole('button', { name: /^Day\s+4\s/ }).click();
    await page.getByRole('tab', { name: 'Transport' }).click();
    await expect(page.getByText('Haramain high-speed train')).toBeVisible();
    await expect(page.getByRole('img', { name: /^Map of/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'DIRECTION', exact: true }).click();
    // The alert shows that the press has been handled, so the captured links can then be read once
    // without polling.
    await expect(app.alert()).toContainText('Location Not Available.');
    expect(await opened()).toEqual([]);
  });

  test('an unknown code shows the service\'s message and opens nothing', async ({ app, page }) => {
    const { keys } = await signedInKeys(page, 'traveller@zunara.test');
    // An earlier code is stored first, so that the test can show it both filling the field and
    // surviving the failed lookup.
    await app.open({ ...keys, BookingCode: 'ZUN1003' });
    await expect(page.getByPlaceholder('Enter Code')).toHaveValue('ZUN1003');
    await discover(app, 'NOPE-42');
    await expect(app.alert()).toContainText('No tour was found for this booking code.');
    console.log(`screenshot: ${await app.screenshot('tour-unknown-code')}`);
    await app.pressAlertButton('OK');
    // Checked after the alert is dismissed, so a route waiting behind it would be noticed.
    await expect(page.getByTestId('route-TourDetail')).toHaveCount(0);
    expect(await app.stored('BookingCode')).toBe('ZUN1003');
  });
});

test.describe('a guide opens a tour', () => {
  // Each place serves both as the browser's position and, spread into the expected report, as the
  // values the database must hold.
  const KUALA_LUMPUR = { latitude: 3.1488, longitude: 101.6953 };
  const PUTRAJAYA = { latitude: 2.936, longitude: 101.6895 };
  test.use({ geolocation: KUALA_LUMPUR });

  test('reports the position for the tour, and again in the background after moving', async ({ app, page, context }) => {
    // The database may already hold reports for this tour. Rows come oldest first, so
    // slice(before) leaves just those added during this test.
    const before = storedReports('ZUN1003').length;
    // Signed in through the app, so the welcome screen has started the position service.
    await app.open();
    // This button leads from the welcome screen to the form; the one of the same name pressed
    // after filling the fields submits it.
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByPlaceholder('Email Id').fill('guide@zunara.test');
    await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(page.getByText('Assalamuailekum Idris Kaya')).toBeVisible({ timeout: 10000 });
    // Converted to a number because the reports read from the database carry a numeric user_id,
    // and the comparison is strict about type.
    const guideId = Number(JSON.parse((await app.stored('LoginRespStorage'))!).user_id);

    await discover(app, 'ZUN1003');
    await expect(page.getByTestId('route-TourDetail')).toBeVisible();
    await expect(page.getByText('Kuala Lumpur', { exact: false }).first()).toBeVisible();
    const opening = storedReports('ZUN1003').slice(before);
    // Read once, without polling: the report has to be stored by the time the tour is on screen.
    // Other new reports may stand beside it.
    expect(opening).toContainEqual({ user_id: guideId, tour_code: 'ZUN1003', ...KUALA_LUMPUR, status: '1' });

    // Some 24 km south: the service raises a position event and the task reports the new place.
    await context.setGeolocation(PUTRAJAYA);
    // The latitude drops from 3.1488 to 2.936, about 0.21 degrees or 24 km. Reporting runs in the
    // background, so the database is polled for up to 15 s.
    await expect
      .poll(() => storedReports('ZUN1003').slice(before), { timeout: 15000 })
      .toContainEqual({ user_id: guideId, tour_code: 'ZUN1003', ...PUTRAJAYA, status: '1' });

    // A reload ends the page's watch; the service starts again by itself and keeps reporting.
    await page.reload();
    await expect(page.getByText('Assalamuailekum Idris Kaya')).toBeVisible({ timeout: 10000 });
    // A third place, different from both earlier ones, so a matching report can only have been
    // made after the reload.
    const SHAH_ALAM = { latitude: 3.0733, longitude: 101.5185 };
    await context.setGeolocation(SHAH_ALAM);
    await expect
      .poll(() => storedReports('ZUN1003').slice(before), { timeout: 15000 })
      .toContainEqual({ user_id: guideId, tour_code: 'ZUN1003', ...SHAH_ALAM, status: '1' });
  });
});
