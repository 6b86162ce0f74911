// Exports the web target into a folder, with the agency origin baked in.
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './ensure-deps.mjs';

// The app config (and with it every setting) is cached by Metro with the transformed code:
// when the settings differ from the last export's, the cache is cleared.
const STAMP = join(ROOT, 'node_modules', '.cache', 'tavro-web-export-settings.json');
const SETTING = /^(EXPO_PUBLIC_|INTERCOM_|APP_VERSION$|IOS_|ANDROID_)/;

export function exportWeb({ outDir, agencyOrigin, extraEnv = {} }) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_AGENCY_ORIGIN: agencyOrigin,
    ...extraEnv,
  };
  const settings = JSON.stringify(
    Object.fromEntries(
      Object.entries(env)
        .filter(([name]) => SETTING.test(name))
        .sort(),
    ),
  );
  let previous = '';
  try {
    previous = readFileSync(STAMP, 'utf8');
  } catch {
    // first export on this machine
  }
  const clear = previous !== settings ? ' --clear' : '';
  execSync(`npx expo export -p web --output-dir ${JSON.stringify(outDir)}${clear}`, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  mkdirSync(join(ROOT, 'node_modules', '.cache'), { recursive: true });
  writeFileSync(STAMP, settings);
}
