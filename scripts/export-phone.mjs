// Bundles the phone targets (Android, then iOS) into a temporary folder and throws it away: code
// that only the phone runs (the .native twins, the native adapters) is bundled on every commit.
// No device, native build or network is needed.
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureDeps, ROOT } from './ensure-deps.mjs';

const PLATFORMS = ['android', 'ios'];

export function exportPhone(platform) {
  const outDir = mkdtempSync(join(tmpdir(), `tavro-${platform}-`));
  const started = Date.now();
  try {
    execSync(`npx expo export -p ${platform} --output-dir ${JSON.stringify(outDir)}`, {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  return (Date.now() - started) / 1000;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureDeps();
  const asked = process.argv.slice(2);
  for (const platform of asked.length > 0 ? asked : PLATFORMS) {
    if (!PLATFORMS.includes(platform)) throw new Error(`export-phone: unknown platform ${platform}`);
    console.log(`${platform} bundle: ${exportPhone(platform).toFixed(1)} s`);
  }
}
