/*
 * Runs the `*.e2e.ts` specs one after another in a single worker, so one test's `agency.reset()`
 * cannot clear tickets another is still counting. The browser binary is the one named by
 * `CHROMIUM_PATH`.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from '../tools/chromium-args';
import { APP_ORIGIN } from './app';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  globalSetup: './global-setup.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  outputDir: '../test-results',
  use: {
    baseURL: APP_ORIGIN,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
    // A phone-sized window: the app is made for phones.
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
  },
});
