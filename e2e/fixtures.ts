import { expect, Page, test as base } from '@playwright/test';
import path from 'node:path';

import { origin, screenshotDir } from './harness';

export { expect };

/** Istanbul, Sultanahmet: where the browser tests stand unless a test moves. */
export const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };

export const test = base.extend<{ app: AppDriver }>({
  app: async ({ page }, provide) => {
    await provide(new AppDriver(page));
  },
});

/** Steps every browser test shares. */
export class AppDriver {
  constructor(readonly page: Page) {}

  /** Opens the app with these keys already in its store (e.g. isAuthenticated). */
  async open(stored: Record<string, string> = {}): Promise<void> {
    if (Object.keys(stored).length > 0) {
      await this.page.addInitScript((entries) => {
        if (sessionStorage.getItem('zunara-e2e-seeded')) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('zunara-e2e-seeded', '1');
      }, stored);
    }
    await this.page.goto(origin + '/');
  }

  /** Reads a key of the app's store. */
  stored(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }

  async screenshot(name: string): Promise<string> {
    const file = path.join(screenshotDir, `${name}.png`);
    await this.page.screenshot({ path: file });
    return file;
  }

  /** The in-app alert dialog. */
  alert() {
    return this.page.getByRole('alertdialog');
  }

  async pressAlertButton(text: string): Promise<void> {
    await this.alert().getByRole('button', { name: text, exact: true }).click();
  }
}
