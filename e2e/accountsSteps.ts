import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import type { AppDriver } from './fixtures';
import { origin } from './harness';

const WEBSERVICES = `${origin}/app/index.php/webservices/`;
export const DEMO_PASSWORD = process.env.ZUNARA_DEMO_PASSWORD || 'zunara-demo';

export type Account = { email: string; password: string; first_name: string; last_name: string; country: string };

/** A fresh traveller e-mail that the registration pattern accepts (a top-level domain of three letters). */
export function freshEmail(): string {
  return `traveller.${randomUUID().slice(0, 8)}@mail.com`;
}

/** Registers a traveller of its own at the stand-in, so tests that change accounts never meet. */
export async function registerTraveller(page: Page): Promise<Account> {
  const account = { email: freshEmail(), password: 'travel-pass-1', first_name: 'Yusuf', last_name: 'Demir', country: 'Malaysia' };
  const response = await page.request.post(WEBSERVICES + 'registration', {
    multipart: { ...account, user_group_id: '4', phone: '60312345678', active: '1', address: '', city: '', postal_code: '', profile_image: '' },
  });
  const reply = (await response.json()) as { message?: string };
  if (reply.message !== 'Registration successful') throw new Error(`Registration refused: ${String(reply.message)}`);
  return account;
}

/** Signs in at the stand-in and gives the keys the app keeps for a signed-in user. */
export async function signedInKeys(page: Page, identity: string, password: string): Promise<Record<string, string>> {
  const reply = (await (await page.request.post(WEBSERVICES + 'login', { multipart: { identity, password } })).json()) as Record<
    string,
    unknown
  >;
  if (String(reply.login_status) !== '1') throw new Error(`Sign-in of ${identity} refused: ${String(reply.message)}`);
  const { token, ...record } = reply;
  return { isAuthenticated: 'true', LoginRespStorage: JSON.stringify(record), 'secret:SessionToken': String(token) };
}

/** Opens the app signed in with these keys and goes to the profile screen through the More tab. */
export async function openProfile(app: AppDriver, keys: Record<string, string>): Promise<void> {
  await app.open(keys);
  await app.page.getByRole('tab', { name: 'More' }).click();
  await app.page.getByRole('button', { name: 'Profile', exact: true }).click();
}

/** Picks an option of a drop-down, typing into its filter first. */
export async function choose(page: Page, label: string, option: string, search?: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  if (search) await page.getByPlaceholder('Search').fill(search);
  await page.getByRole('button', { name: option, exact: true }).click();
  // The list fades out before the form is usable again.
  await page.getByRole('button', { name: 'Cancel', exact: true }).waitFor({ state: 'detached' });
}

/** The size of the picture at an address, as the browser decodes it (0 by 0 when it does not load). */
export function pictureSize(page: Page, address: string): Promise<{ width: number; height: number }> {
  return page.evaluate(
    (src) =>
      new Promise((resolve) => {
        const img = new Image();
        img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
        img.onerror = () => resolve({ width: 0, height: 0 });
        img.src = src;
      }),
    address,
  );
}
