import type { Page } from '@playwright/test';
import path from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import type { AppDriver } from './fixtures';
import { origin, workDir } from './harness';

const WEBSERVICES = `${origin}/app/index.php/webservices/`;
export const DEMO_PASSWORD = process.env.ZUNARA_DEMO_PASSWORD || 'zunara-demo';

/** Signs a demo account in at the stand-in and gives the keys the app keeps for a signed-in user. */
export async function signedInKeys(page: Page, identity: string): Promise<{ keys: Record<string, string>; userId: number }> {
  const response = await page.request.post(WEBSERVICES + 'login', { multipart: { identity, password: DEMO_PASSWORD } });
  const reply = (await response.json()) as Record<string, unknown>;
  if (String(reply.login_status) !== '1') throw new Error(`Sign-in of ${identity} refused: ${String(reply.message)}`);
  const { token, ...record } = reply;
  return {
    userId: Number(record.user_id),
    keys: { isAuthenticated: 'true', LoginRespStorage: JSON.stringify(record), 'secret:SessionToken': String(token) },
  };
}

/** Keeps every address the page hands to window.open (tel:, mailto:, maps) instead of opening it. */
export async function captureOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** Types a booking code on the Home tab and presses "Discover". */
export async function discover(app: AppDriver, code: string): Promise<void> {
  const field = app.page.getByPlaceholder('Enter Code');
  await field.waitFor();
  await field.fill(code);
  await app.page.getByRole('button', { name: 'Discover', exact: true }).click();
}

export type StoredReport = { user_id: number; tour_code: string; latitude: number; longitude: number; status: string };

/** The position reports the stand-in holds for a tour, oldest first. */
export function storedReports(tourCode: string): StoredReport[] {
  const db = new DatabaseSync(path.join(workDir, 'data', 'zunara.db'), { readOnly: true });
  try {
    return db
      .prepare('SELECT user_id, tour_code, latitude, longitude, status FROM location_reports WHERE tour_code = ? ORDER BY id')
      .all(tourCode) as unknown as StoredReport[];
  } finally {
    db.close();
  }
}
