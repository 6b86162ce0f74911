import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from '../tools/chromium-args';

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
    baseURL: `http://127.0.0.1:${process.env.E2E_APP_PORT ?? 18080}`,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
    // A phone-sized window: the app is made for phones.
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
  },
});
