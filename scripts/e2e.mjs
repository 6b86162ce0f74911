// Browser tests: export the web target against the local agency endpoint, then run Playwright
// with the Chromium found on this machine.
import { execSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { ensureDeps, ROOT } from './ensure-deps.mjs';
import { exportWeb } from './export-web.mjs';
import { requireChromium } from './find-chromium.mjs';

ensureDeps();
const chromium = requireChromium();
const agencyPort = Number(process.env.E2E_AGENCY_PORT || 18787);
const appPort = Number(process.env.E2E_APP_PORT || 18080);
const outDir = join(ROOT, 'dist-e2e');

const { checkPorts } = createRequire(import.meta.url)('../tools/ports');
const portProblem = await checkPorts([
  { port: appPort, host: '127.0.0.1', setting: 'E2E_APP_PORT', what: "the browser tests' static server" },
  { port: agencyPort, host: '127.0.0.1', setting: 'E2E_AGENCY_PORT', what: "the browser tests' agency endpoint" },
]);
if (portProblem) {
  console.error(portProblem);
  process.exit(1);
}

const started = Date.now();
exportWeb({ outDir, agencyOrigin: `http://127.0.0.1:${agencyPort}` });
console.log(`web export: ${((Date.now() - started) / 1000).toFixed(1)} s`);

const extra = process.argv.slice(2).map((a) => JSON.stringify(a)).join(' ');
execSync(`npx playwright test -c e2e/playwright.config.ts ${extra}`, {
  cwd: ROOT,
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_AGENCY_PORT: String(agencyPort),
    E2E_APP_PORT: String(appPort),
    E2E_DIST: outDir,
  },
});
