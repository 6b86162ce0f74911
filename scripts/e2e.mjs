// Browser tests: export the web target against the local agency endpoint, then run Playwright
// with the Chromium found on this machine.
import { exportAndRunPlaywright } from './playwright-run.mjs';

await exportAndRunPlaywright({ config: 'e2e/playwright.config.ts', args: process.argv.slice(2) });
