import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, findSystemChromium } from './e2e/chromium';

export default defineConfig({
  testDir: 'e2e',
  // Each worker drives a stand-in of its own (see global-setup), so files run side by side.
  workers: Number(process.env.E2E_WORKERS) || 3,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? 'list' : [['list'], ['html', { open: 'never' }]],
  globalSetup: './e2e/global-setup.ts',
  globalTeardown: './e2e/global-teardown.ts',
  use: {
    trace: 'retain-on-failure',
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Desktop Chrome'],
        // The global set-up puts the browser it found (system or packaged) in CHROMIUM_PATH.
        launchOptions: { executablePath: findSystemChromium(), args: [...CHROMIUM_ARGS] },
      },
    },
  ],
});
