import type { APIResponse, Page } from '@playwright/test';

import type { AppDriver } from './fixtures';
import { ISTANBUL } from './fixtures';
import { origin } from './harness';

const WEBSERVICES = `${origin}/app/index.php/webservices/`;
const DEMO_PASSWORD = process.env.ZUNARA_DEMO_PASSWORD || 'zunara-demo';

/** What the app keeps for a signed-in user: the flag, the record without its token, the token as a secret. */
export type SignedIn = { stored: Record<string, string>; userId: string };

/** Posts a form straight to the stand-in, as the app would. */
export function postForm(page: Page, endpoint: string, fields: Record<string, string>, token?: string): Promise<APIResponse> {
  return page.request.post(WEBSERVICES + endpoint, {
    multipart: fields,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
}

/** Signs a demo account in at the stand-in and gives the store keys the app would have written. */
export async function signIn(page: Page, identity: string): Promise<SignedIn> {
  const reply = (await (await postForm(page, 'login', { identity, password: DEMO_PASSWORD })).json()) as Record<string, unknown>;
  if (String(reply.login_status) !== '1') throw new Error(`Sign-in of ${identity} refused: ${String(reply.message)}`);
  const { token, ...record } = reply;
  return {
    userId: String(record.user_id),
    stored: {
      isAuthenticated: 'true',
      LoginRespStorage: JSON.stringify(record),
      'secret:SessionToken': String(token),
    },
  };
}

/** Opens the app with these keys stored, then a row of the More tab. */
export async function openFromMore(app: AppDriver, stored: Record<string, string>, title: string): Promise<void> {
  await app.open(stored);
  await app.page.getByRole('tab', { name: 'More' }).click();
  await app.page.getByRole('button', { name: title, exact: true }).click();
}

/** Keeps the addresses handed to window.open instead of opening them. */
export async function captureOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

/** The stand-in's own answer for Istanbul, to compare the screens with. */
export async function serviceAnswerAtIstanbul(page: Page, endpoint: string): Promise<unknown> {
  const position = { latitude: String(ISTANBUL.latitude), longitude: String(ISTANBUL.longitude) };
  return (await postForm(page, endpoint, position)).json();
}

/** The stand-in calendar's entry for today at Istanbul. */
export async function calendarTodayAtIstanbul(page: Page): Promise<Record<string, string>> {
  return calendarToday(page, ISTANBUL, '13');
}

/** Today's timings of the stand-in calendar at a position by a method (Istanbul's mosques keep Diyanet's, 13). */
export async function calendarToday(page: Page, at: { latitude: number; longitude: number }, method: string): Promise<Record<string, string>> {
  const now = new Date();
  const query =
    `latitude=${at.latitude}&longitude=${at.longitude}&method=${method}` +
    `&month=${now.getMonth() + 1}&year=${now.getFullYear()}&day=${now.getDate()}`;
  const reply = (await (await page.request.get(`${origin}/v1/calendar?${query}`)).json()) as {
    data: { timings: Record<string, string>; date: { gregorian: { day: string } } }[];
  };
  return reply.data.find((entry) => Number(entry.date.gregorian.day) === now.getDate())!.timings;
}

/** Raises an absolute orientation event in the page: alpha counter-clockwise from north. */
export async function turnPhone(page: Page, alpha: number): Promise<void> {
  await page.evaluate((a) => {
    window.dispatchEvent(new DeviceOrientationEvent('deviceorientation', { alpha: a, beta: 0, gamma: 0, absolute: true }));
  }, alpha);
}

/** The angle, in degrees, by which an element is turned on the page. */
export function turnOf(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    if (!transform || transform === 'none') return 0;
    const [a, b] = transform.replace(/^matrix\(|\)$/g, '').split(',').map(Number);
    return Math.round((Math.atan2(b, a) * 180) / Math.PI);
  });
}
