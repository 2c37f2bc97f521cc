// The dev server of `npm start` (scripts/start.ts) draws the app in the faces the build does: every
// font the page asks for is served, the page's own preloaded face (named as the build names it), the
// Arabic face and the Quran's.
import { spawn, type ChildProcess } from 'node:child_process';

import { expect, test, type Request, type Response } from '@playwright/test';

import { port, root } from './harness';

const DEV_PORT = port + 1;
const DEV_ORIGIN = `http://127.0.0.1:${DEV_PORT}`;

let server: ChildProcess;

test.describe.configure({ mode: 'serial', timeout: 240_000 });

test.beforeAll(async () => {
  server = spawn('npx', ['expo', 'start', '--web', '--port', String(DEV_PORT)], {
    cwd: root,
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // Up once it answers the page.
  await expect
    .poll(() => fetch(DEV_ORIGIN).then((r) => r.status, () => 0), { timeout: 120_000, intervals: [500] })
    .toBe(200);
});

test.afterAll(() => {
  if (server.pid) process.kill(-server.pid, 'SIGTERM');
});

test.use({ locale: 'ar-SA' });

test('serves every font the page asks for, the Arabic and Quran faces included', async ({ page }) => {
  const fonts: { url: string; status: number }[] = [];
  const isFont = (request: Request) => request.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|&|$)/.test(request.url());
  page.on('response', (response: Response) => {
    if (isFont(response.request())) fonts.push({ url: response.url(), status: response.status() });
  });
  page.on('requestfailed', (request) => {
    if (isFont(request)) fonts.push({ url: request.url(), status: 0 });
  });
  await page.addInitScript(() => localStorage.setItem('isAuthenticated', 'true'));
  await page.goto(DEV_ORIGIN + '/');
  // The first bundle of a cold dev server takes a while.
  await expect(page.getByRole('heading', { name: 'الرئيسية' })).toBeVisible({ timeout: 120_000 });
  await page.getByRole('tab', { name: 'المزيد' }).click();
  await page.getByRole('button', { name: 'قراءة القرآن', exact: true }).click();
  await expect(page.getByText('سور القرآن').first()).toBeVisible({ timeout: 60_000 });
  await expect.poll(() => fonts.map((font) => font.url).join('\n'), { timeout: 20_000 }).toMatch(/AmiriQuran/);

  const names = fonts.map((font) => font.url);
  expect(names.some((url) => url.includes('Raleway_500Medium'))).toBe(true);
  expect(names.some((url) => url.includes('NotoNaskhArabic'))).toBe(true);
  expect(fonts.filter((font) => font.status !== 200 && font.status !== 304)).toEqual([]);
  // Each face is drawn, not only fetched.
  const faces = await page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')));
  expect(faces).toEqual(expect.arrayContaining(['Raleway-Medium', 'AmiriQuran']));
});
