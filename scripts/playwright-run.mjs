// Exports the web target against the local agency endpoint, then runs Playwright with the given
// config and the Chromium found on this machine. Shared by the browser tests and the soak.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { ensureDeps, ROOT } from './ensure-deps.mjs';
import { exportWeb } from './export-web.mjs';
import { requireChromium } from './find-chromium.mjs';

/** @param {{ config: string, args?: string[], env?: Record<string, string> }} options */
export async function exportAndRunPlaywright({ config, args = [], env = {} }) {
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

  // The whole check exports once for the browser tests and the soak after them.
  if (process.env.E2E_EXPORTED === '1' && existsSync(join(outDir, 'index.html'))) {
    console.log('web export: the one already made');
  } else {
    const started = Date.now();
    exportWeb({ outDir, agencyOrigin: `http://127.0.0.1:${agencyPort}` });
    console.log(`web export: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }

  const extra = args.map((a) => JSON.stringify(a)).join(' ');
  execSync(`npx playwright test -c ${config} ${extra}`, {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...env,
      CHROMIUM_PATH: chromium,
      E2E_AGENCY_PORT: String(agencyPort),
      E2E_APP_PORT: String(appPort),
      E2E_DIST: outDir,
    },
  });
}
