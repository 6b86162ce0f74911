// Exports the web target into a folder, with the agency origin baked in (EXPO_PUBLIC_* are inlined).
import { execSync } from 'node:child_process';

import { ROOT } from './ensure-deps.mjs';

export function exportWeb({ outDir, agencyOrigin, extraEnv = {} }) {
  execSync(`npx expo export -p web --output-dir ${JSON.stringify(outDir)}`, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_AGENCY_ORIGIN: agencyOrigin,
      ...extraEnv,
    },
  });
}
