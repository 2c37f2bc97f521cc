/*
 * Follows whole journeys through the app: going back, signing out, opening a tour by its code and
 * registering. Accounts are set up by requests to the service where a test needs a particular
 * state, and the keys from signedInKeys are put into the app's store so that it starts signed in.
 * The tests then check both what the screen shows and what the store holds afterwards, since a
 * right screen can hide leftover data.
 */
import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import { freshEmail, openProfile, registerTraveller, signedInKeys } from './accountsSteps';
import { expect, test } from './fixtures';
import { origin } from './harness';
import { discover } from './tourSteps';

const WEBSERVICES = `${origin}/app/index.php/webservices/`;

/** Registers a guide of its own at the stand-in: not yet confirmed by the operator, assigned to no tour. */
async function registerGuide(page: Page): Promise<{ email: string; password: string }> {
  // The random part gives each call an address of its own, so a repeated test does not run into an
  // account registered earlier.
  const account = { email: `guide.${randomUUID().slice(0, 8)}@mail.com`, password: 'guide-pass-1' };
  // Goes to the service directly, not through the sign-up screen, so the tests that use this
  // account do not depend on that form.
  const response = await page.request.post(WEBSERVICES + 'registration', {
    multipart: {
      ...account,
      user_group_id: '3',
      first_name: 'Selim',
      last_name: 'Aydın',
      address: '',
      city: '',
      country: 'Türkiye',
      active: '1',
      postal_code: '',
      phone: '905325550100',
      driver: '0',
      license_number: '',
      profile_image: '',
    },
  });
  const reply = (await response.json()) as { message?: string };
  // The message in the reply decides, not the HTTP status. Throwing here shows a refusal where it
  // happens, not later as a puzzling sign-in failure.
  if (reply.message !== 'Registration successful') throw new Error(`Registration refused: ${String(reply.message)}`);
  return account;
}

test.describe('Back goes to the previous screen', () => {
  // The label is the button on the welcome screen, the title is what the screen behind it shows;
  // each pair makes one test.
  for (const [label, title] of [
    ['Sign Up', 'Travelers Sign Up'],
    ['Register as a guide?', 'Guide Sign Up'],
  ] as const) {
    test(`from ${title} to the welcome screen, and only there the exit question`, async ({ app, page }) => {
      await app.open();
      await page.getByRole('button', { name: label, exact: true }).click();
      await expect(page.getByText(title).first()).toBeVisible({ timeout: 10000 });
      await page.goBack();
      await expect(page.getByText(title)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Register as a guide?' })).toBeVisible();
      // The first Back must only close the form. The exit question belongs to the second one,
      // pressed on the welcome screen, and answering "No" keeps the app there.
      await expect(app.alert()).toHaveCount(0);
      await page.goBack();
      await expect(app.alert()).toContainText('Do you want to exit?');
      await app.pressAlertButton('No');
      await expect(page.getByTestId('route-Walkthrough')).toBeVisible();
    });
  }

  // The placeholder tells the two screens apart: "Email Address" stands on Reset Password, "Email
  // Id" on Sign In. Each Back must remove one and bring up the screen before it.
  test('from Reset Password to Sign In, then to the welcome screen', async ({ app, page }) => {
    await app.open();
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    await expect(page.getByPlaceholder('Email Address')).toBeVisible();
    await page.goBack();
    await expect(page.getByPlaceholder('Email Address')).toHaveCount(0);
    await expect(page.getByPlaceholder('Email Id')).toBeVisible();
    await page.goBack();
    await expect(page.getByPlaceholder('Email Id')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Register as a guide?' })).toBeVisible();
    await expect(app.alert()).toHaveCount(0);
  });
});

test.describe('sign-out', () => {
  test('leaves when the service has already ended the session', async ({ app, page }) => {
    const account = await registerTraveller(page);
    const keys = await signedInKeys(page, account.email, account.password);
    // The login record is stored as JSON text; the request below needs its user id along with the
    // session token.
    const record = JSON.parse(keys.LoginRespStorage) as { user_id: string };
    // The session ends at the service (as a sign-out from elsewhere ends it) before the app signs out.
    const ended = await page.request.post(WEBSERVICES + 'set_user_active_status', {
      headers: { Authorization: `Bearer ${keys['secret:SessionToken']}` },
      multipart: { user_id: String(record.user_id), status: '0' },
    });
    // Makes sure the service accepted the request; otherwise the app would sign out of a live
    // session and the test would prove nothing.
    expect(((await ended.json()) as { status: string }).status).toBe('1');

    // A booking code is added to the keys so that sign-out has one to clear.
    await openProfile(app, { ...keys, BookingCode: 'ZUN1001' });
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await expect(page.getByTestId('route-Walkthrough')).toBeVisible({ timeout: 10000 });
    await expect(app.alert()).toHaveCount(0);
    expect(await app.stored('isAuthenticated')).toBe('false');
    expect(await app.stored('LoginRespStorage')).toBe('');
    expect(await app.stored('BookingCode')).toBe('');
    // The token's key must be gone altogether: localStorage gives null only for a key that does
    // not exist, while the flag above stays as "false".
    expect(await app.stored('secret:SessionToken')).toBeNull();
  });
});

test.describe('a guide the service refuses', () => {
  test("is told the service's reason and stays on Home", async ({ app, page }) => {
    const guide = await registerGuide(page);
    await app.open(await signedInKeys(page, guide.email, guide.password));
    await discover(app, 'ZUN1001');
    await expect(app.alert()).toContainText('Your guide account has not been confirmed by the operator yet.', { timeout: 10000 });
    await app.pressAlertButton('OK');
    await expect(page.getByTestId('route-TourDetail')).toHaveCount(0);
  });
});

test.describe('a guide without a position', () => {
  // An empty list grants the page no permissions, so the browser gives the app no position.
  test.use({ permissions: [] });

  test('reads the tour and is told to turn location on', async ({ app, page }) => {
    await app.open(await signedInKeys(page, 'guide@zunara.test', process.env.ZUNARA_DEMO_PASSWORD || 'zunara-demo'));
    await discover(app, 'ZUN1001');
    await expect(app.alert()).toContainText('Turn on location to share your position for this tour.', { timeout: 10000 });
    await app.pressAlertButton('OK');
    await expect(page.getByTestId('route-TourDetail')).toBeVisible();
    // The missing position stops only the sharing: the tour opens and its code is remembered.
    expect(await app.stored('BookingCode')).toBe('ZUN1001');
  });
});

test.describe('the booking code', () => {
  test('" zun1001 " opens the tour of ZUN1001', async ({ app, page }) => {
    const traveller = await registerTraveller(page);
    await app.open(await signedInKeys(page, traveller.email, traveller.password));
    await discover(app, ' zun1001 ');
    await expect(page.getByTestId('route-TourDetail')).toBeVisible({ timeout: 10000 });
    await expect(page.getByText('Istanbul', { exact: false }).first()).toBeVisible();
    // The spaces are trimmed before the code is stored, but the letters stay as typed, so the
    // lookup has to match ZUN1001 without regard to case.
    expect(await app.stored('BookingCode')).toBe('zun1001');
  });
});

test.describe('registration', () => {
  test('names a missing field, then ends with "Your account is ready. Please sign in." on the welcome screen', async ({ app, page }) => {
    await app.open();
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    // The same label stands on two screens: the first click opens the form from the welcome
    // screen, this one submits it while still blank, which brings up the message about the first
    // missing field.
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await expect(page.getByText('Please fill in “First Name”.')).toBeVisible();
    await page.getByPlaceholder('First Name').fill('Maryam');
    await page.getByPlaceholder('Last Name').fill('Osman');
    await page.getByPlaceholder('Email').fill(freshEmail());
    await page.getByPlaceholder('Password').fill('travel-pass-1');
    await page.getByPlaceholder('Phone Number').fill('60312345678');
    await page.getByPlaceholder('Nationality').fill('Malaysian');
    await page.getByRole('button', { name: 'Select Country', exact: true }).click();
    await page.getByPlaceholder('Search').fill('malay');
    await page.getByRole('button', { name: 'Malaysia', exact: true }).click();
    // Cancel belongs to the country picker. Waiting until it has left the page makes sure the next
    // click reaches the form, not the closing picker.
    await page.getByRole('button', { name: 'Cancel', exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await expect(app.alert()).toContainText('Your account is ready. Please sign in.', { timeout: 10000 });
    await app.pressAlertButton('OK');
    await expect(page.getByTestId('route-Walkthrough')).toBeVisible({ timeout: 10000 });
    // Registering does not sign the traveller in.
    expect(await app.stored('isAuthenticated')).toBe('false');
  });
});
