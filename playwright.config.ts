import { defineConfig } from '@playwright/test';

import { chromiumPath, origin } from './e2e/harness';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  globalSetup: './e2e/globalSetup.ts',
  globalTeardown: './e2e/globalTeardown.ts',
  outputDir: './e2e/artifacts/results',
  timeout: 60000,
  expect: { timeout: 10000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // On CI a test that fails once runs again and is listed as flaky rather than passed, so one
  // timing hiccup of a loaded machine shows up in the report without sinking the whole run.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: origin,
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    geolocation: { latitude: 41.0082, longitude: 28.9784 },
    permissions: ['geolocation'],
    // Each test starts from the network; the offline test lets the service worker in on its own.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
});
