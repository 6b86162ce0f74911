// Exports the web target into a folder, with the agency origin baked in.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, utimesSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './ensure-deps.mjs';

// The settings are inlined into the transformed code that Metro caches, so every set of settings
// gets a cache folder of its own: switching between `npm run web` and the browser tests then
// finds a warm cache instead of clearing it each time.
const CACHE_ROOT = join(ROOT, 'node_modules', '.cache', 'metro-by-settings');
const KEPT_CACHES = 4;
const SETTING = /^(EXPO_PUBLIC_|EXPO_UNSTABLE_|INTERCOM_|GOOGLE_SERVICE|APP_VERSION$|IOS_|ANDROID_|NODE_ENV$)/;

/**
 * The cache folder of these settings; only a hash of them is kept, never their values. The app
 * config is cached with the code too, so an edit of it gets a folder of its own as well.
 */
export function cacheFolderFor(env, appConfig = readFileSync(join(ROOT, 'app.config.ts'), 'utf8')) {
  const settings = JSON.stringify(
    Object.entries(env)
      .filter(([name]) => SETTING.test(name))
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
  return join(CACHE_ROOT, createHash('sha256').update(settings).update(appConfig).digest('hex').slice(0, 16));
}

/** Keeps the most recently used cache folders. */
function pruneCaches(keep) {
  let folders;
  try {
    folders = readdirSync(CACHE_ROOT).map((name) => join(CACHE_ROOT, name));
  } catch {
    return;
  }
  folders
    .map((folder) => ({ folder, used: statSync(folder).mtimeMs }))
    .sort((a, b) => b.used - a.used)
    .slice(keep)
    .forEach(({ folder }) => rmSync(folder, { recursive: true, force: true }));
}

export function exportWeb({ outDir, agencyOrigin, extraEnv = {} }) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_AGENCY_ORIGIN: agencyOrigin,
    ...extraEnv,
  };
  const cacheFolder = cacheFolderFor(env);
  mkdirSync(cacheFolder, { recursive: true });
  const now = new Date();
  utimesSync(cacheFolder, now, now);
  execSync(`npx expo export -p web --output-dir ${JSON.stringify(outDir)}`, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, METRO_CACHE_ROOT: cacheFolder },
  });
  pruneCaches(KEPT_CACHES);
}
