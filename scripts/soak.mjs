// The stop-and-restart soak of the report road: the web export against the local agency endpoint,
// SOAK_ROUNDS rounds (100 unless set) from SOAK_SEED (a fresh seed unless set).
import { exportAndRunPlaywright } from './playwright-run.mjs';

await exportAndRunPlaywright({ config: 'e2e/soak/playwright.config.ts', args: process.argv.slice(2) });
