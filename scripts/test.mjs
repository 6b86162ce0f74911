// The whole check: install what is missing, then typecheck, lint, jest and the browser tests.
// With --phone-bundles (CI), the Android and iOS bundles are made after jest, each a step of its own.
import { execSync } from 'node:child_process';

import { ensureDeps, ROOT } from './ensure-deps.mjs';
import { requireChromium } from './find-chromium.mjs';

ensureDeps();
const chromium = requireChromium();

// JEST_MAX_WORKERS (a count or a percentage) caps jest's workers where several checkouts share one machine.
function jestWorkers() {
  const value = process.env.JEST_MAX_WORKERS;
  if (!value) return '';
  if (!/^\d+%?$/.test(value)) {
    console.error(`JEST_MAX_WORKERS must be a count or a percentage, not "${value}"`);
    process.exit(1);
  }
  return ` --maxWorkers=${value}`;
}

const steps = [
  ['typecheck', 'npm run -s typecheck'],
  ['lint', 'npm run -s lint'],
  ['jest', `npm run -s test:unit -- --ci${jestWorkers()}`],
  ...(process.argv.includes('--phone-bundles')
    ? [
        ['Android bundle', 'node scripts/export-phone.mjs android'],
        ['iOS bundle', 'node scripts/export-phone.mjs ios'],
      ]
    : []),
  ['browser tests', 'node scripts/e2e.mjs'],
  // Ten rounds of the stop-and-restart soak fit the time of a commit's check; `npm run test:soak` runs 100.
  ['soak (10 rounds)', 'node scripts/soak.mjs', { SOAK_ROUNDS: process.env.SOAK_ROUNDS ?? '10', E2E_EXPORTED: '1' }],
];
for (const [name, command, env = {}] of steps) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  try {
    execSync(command, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium, ...env } });
  } catch {
    console.error(`\n✖ ${name} failed`);
    process.exit(1);
  }
  console.log(`✔ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
