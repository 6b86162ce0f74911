import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

// The stop-and-restart soak: one long test of many rounds, apart from the normal browser tests.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '**/*.soak.ts',
  globalSetup: '../global-setup.ts',
  outputDir: '../../test-results/soak-run',
  // The rounds set their own time limits; the whole run takes as long as its rounds.
  timeout: 0,
  use: { ...base.use, actionTimeout: 20_000, navigationTimeout: 30_000 },
});
