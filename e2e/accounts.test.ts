/*
 * Follows an account through the app's own forms, from the welcome slides over registration and
 * sign-in to editing the profile and signing out, and checks both the screen and the keys the app
 * has stored. Tests that start signed in skip the form: signedInKeys posts to the service and its
 * keys are handed to the app as it opens. Tests that edit a profile or sign out first register an
 * account of their own, so the demo traveller's name, country and photo stay as other tests expect
 * them.
 */
import path from 'node:path';

import { DEMO_PASSWORD, choose, freshEmail, openProfile, pictureSize, registerTraveller, signedInKeys } from './accountsSteps';
import { expect, test } from './fixtures';
import { origin } from './harness';

const PHOTO = path.join(__dirname, '..', 'app', 'assets', 'images', 'trip-1.jpg'); // 1200 by 800
/**
 * The service's profile_image is a file name without a folder; this prefix turns it into a full
 * address.
 */
const USERS = `${origin}/app/assets/users/`;

test.describe('accounts', () => {
  test('the welcome slides page sideways and the dots follow', async ({ app, page }) => {
    await app.open();
    // A locator is looked up afresh at each use, so dot(1) can be checked both before and after
    // the slide changes.
    const dot = (n: number) => page.getByRole('tab', { name: `Show slide ${n}` });
    await expect(dot(1)).toHaveAttribute('aria-selected', 'true', { timeout: 10000 });
    await dot(3).click();
    await expect(dot(3)).toHaveAttribute('aria-selected', 'true');
    await expect(dot(1)).toHaveAttribute('aria-selected', 'false');
    // Visibility would not do here, since a slide scrolled out of sight still counts as visible;
    // the viewport check shows that the pager really moved.
    await expect(page.getByRole('img', { name: 'Slide 3' })).toBeInViewport();
    await expect(page.getByRole('img', { name: 'Slide 1' })).not.toBeInViewport();
  });

  test('registers a traveller with a photo and returns to the welcome screen', async ({ app, page }) => {
    const email = freshEmail();
    await app.open();
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await expect(page.getByText('Travelers Sign Up')).toBeVisible();

    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add Photo' }).click();
    await (await chooser).setFiles(PHOTO);
    // A blob: address means the preview is drawn from the file just picked in the browser, before
    // anything is sent.
    await expect(page.locator('img[alt="Profile photo"][src^="blob:"]')).toBeVisible();

    await page.getByPlaceholder('First Name').fill('Maryam');
    await page.getByPlaceholder('Last Name').fill('Osman');
    await page.getByPlaceholder('Email').fill(email);
    await page.getByPlaceholder('Password').fill('travel-pass-1');
    await page.getByPlaceholder('Phone Number').fill('60312345678');
    await page.getByPlaceholder('Nationality').fill('Malaysian');
    await choose(page, 'Select Country', 'Malaysia', 'malay');
    await page.getByPlaceholder('Postalcode (Optional)').fill('50450');
    console.log(`screenshot: ${await app.screenshot('traveller-registration')}`);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();

    // Waiting for the form to be gone keeps the storage checks below from running before the
    // service has answered.
    await expect(page.getByPlaceholder('Nationality')).toHaveCount(0, { timeout: 10000 });
    await expect(page.getByTestId('route-Walkthrough')).toBeVisible();
    // Registering does not sign the traveller in. The flag is the text "false" here, not null as
    // after a failed first sign-in.
    expect(await app.stored('isAuthenticated')).toBe('false');
    // The key must be spelled exactly as the app stores it; any other spelling reads null and
    // fails the match below.
    const reply = JSON.parse((await app.stored('RegisterResponceTravleer'))!) as Record<string, string>;
    expect(reply).toMatchObject({ message: 'Registration successful', email, first_name: 'Maryam', country: 'Malaysia', zipcode: '50450' });
    // The photo reached the service, scaled down to fit 500 by 500; the registration reply does not
    // name it (it answers as for an address that has an account), the new account's sign-in does.
    const record = JSON.parse((await signedInKeys(page, email, 'travel-pass-1')).LoginRespStorage) as Record<string, string>;
    // The scale is the smaller of 500/1200 and 500/800, about 0.417, so 800 becomes 333.3 and is
    // rounded to 333. A picture that does not load measures 0 by 0 and fails here too.
    expect(await pictureSize(page, USERS + record.profile_image)).toEqual({ width: 500, height: 333 });
  });

  test('signs the demo traveller in; the Home tab greets her by name', async ({ app, page }) => {
    await app.open();
    await expect(page.getByText('Picking your travel destinations').first()).toBeVisible({ timeout: 10000 });
    console.log(`screenshot: ${await app.screenshot('welcome-slides')}`);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByPlaceholder('Email Id').fill('traveller@zunara.test');
    await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
    console.log(`screenshot: ${await app.screenshot('sign-in')}`);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();

    await expect(page.getByText('Assalamuailekum Amina Rahmani')).toBeVisible({ timeout: 10000 });
    await expect(page.getByTestId('route-Home')).toBeVisible();
    expect(await app.stored('isAuthenticated')).toBe('true');
    const record = (await app.stored('LoginRespStorage'))!;
    expect(JSON.parse(record)).toMatchObject({ login_status: '1', first_name: 'Amina', user_group_id: '4' });
    // Searches the raw text, so any field whose name ends in "token" would fail, at whatever
    // depth. The session token belongs under its own secret key, checked next.
    expect(record).not.toContain('token"');
    expect(await app.stored('secret:SessionToken')).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    console.log(`screenshot: ${await app.screenshot('home-after-sign-in')}`);
  });

  test('a wrong password shows "Login Failure " with the service\'s message', async ({ app, page }) => {
    // A fresh account takes the failed attempt, so it does not count against the demo traveller
    // that other tests sign in with.
    const account = await registerTraveller(page);
    await app.open();
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByPlaceholder('Email Id').fill(account.email);
    await page.getByPlaceholder('Password').fill('not-the-password');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(app.alert()).toContainText('Login Failure Invalid e-mail address or password.');
    await app.pressAlertButton('OK');
    // Null rather than "false": a refused sign-in leaves the flag unwritten.
    expect(await app.stored('isAuthenticated')).toBeNull();
  });

  test('the password reset shows the service\'s answer', async ({ app, page }) => {
    await app.open();
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    await page.getByPlaceholder('Email Address').fill('traveller@zunara.test');
    await page.getByRole('button', { name: 'Reset Password', exact: true }).click();
    await expect(app.alert()).toContainText('Your request has been received.');
  });

  test('the profile shows the name, country and photo', async ({ app, page }) => {
    await openProfile(app, await signedInKeys(page, 'traveller@zunara.test', DEMO_PASSWORD));
    await expect(page.getByText('Amina Rahmani', { exact: true })).toBeVisible();
    await expect(page.getByText('United Kingdom', { exact: true })).toBeVisible();
    const photo = page.locator(`img[src^="${USERS}"]`);
    await expect(photo).toBeVisible();
    // An image element can be visible while its picture is missing. naturalWidth stays 0 until the
    // picture has been decoded, hence the polling.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    console.log(`screenshot: ${await app.screenshot('profile')}`);
  });

  test('Edit Profile saves the new name and the Home tab greets with it', async ({ app, page }) => {
    const account = await registerTraveller(page);
    await openProfile(app, await signedInKeys(page, account.email, account.password));
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    // Yusuf and Malaysia are what registerTraveller sends. Waiting for them also makes sure the
    // form has been filled in before the new name is typed, or the late values could overwrite it.
    await expect(page.getByPlaceholder('First Name')).toHaveValue('Yusuf');
    await expect(page.getByRole('button', { name: 'Select Country' })).toContainText('Malaysia');
    await page.getByPlaceholder('First Name').fill('Yunus');
    await page.getByRole('button', { name: 'Update Profile' }).click();

    await expect(page.getByText('Assalamuailekum Yunus Demir')).toBeVisible({ timeout: 10000 });
    const record = JSON.parse((await app.stored('LoginRespStorage'))!) as Record<string, string>;
    // The message field shows that the stored record is now the service's reply to the update, no
    // longer the one from sign-in.
    expect(record).toMatchObject({ message: 'User Profile Updated', first_name: 'Yunus', email: account.email });
    expect(record).not.toHaveProperty('token');
  });

  test('Sign Out returns to the welcome screen, leaving "false" and empty texts', async ({ app, page }) => {
    const account = await registerTraveller(page);
    // BookingCode is added so that signing out has a value to clear; without it the check for an
    // empty text would have nothing to start from.
    await openProfile(app, { ...(await signedInKeys(page, account.email, account.password)), BookingCode: 'ZUN1001' });
    await page.getByRole('button', { name: 'Sign Out' }).click();

    await expect(page.getByTestId('route-Walkthrough')).toBeVisible({ timeout: 10000 });
    await expect(page.getByRole('button', { name: 'Sign Out' })).toHaveCount(0);
    expect(await app.stored('isAuthenticated')).toBe('false');
    // The record and the booking code are overwritten with an empty text, while the secret is
    // removed and reads null. Code that reads the record after a sign-out must allow for this, as
    // JSON.parse throws on an empty text.
    expect(await app.stored('LoginRespStorage')).toBe('');
    expect(await app.stored('BookingCode')).toBe('');
    expect(await app.stored('secret:SessionToken')).toBeNull();
  });
});
