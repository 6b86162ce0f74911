/*
 * Checks which settings move a web export to another cache folder and which leave it in place.
 * Each folder is computed in a fresh Node process that imports the export script as an ES module
 * and prints the path to stdout. The tests then compare those paths as strings, so no export runs
 * and no folder is made.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const script = path.join(__dirname, 'export-web.mjs');

/** The cache folder that the export script picks for these settings (run as the ES module it is). */
function folderFor(env: Record<string, string>, appConfig?: string): string {
  // Leaving the argument out, instead of passing undefined as text, lets cacheFolderFor read the
  // real app.config.ts.
  const config = appConfig === undefined ? '' : `, ${JSON.stringify(appConfig)}`;
  const code = `import { cacheFolderFor } from ${JSON.stringify(script)}; process.stdout.write(cacheFolderFor(${JSON.stringify(env)}${config}));`;
  return execFileSync(process.execPath, ['--input-type=module', '-e', code]).toString();
}

describe('cache folder of a web export', () => {
  const web = { EXPO_PUBLIC_AGENCY_ORIGIN: 'http://127.0.0.1:8787', PATH: '/usr/bin' };

  // PATH and HOME do not match the script's setting pattern and the entries are sorted by name, so
  // the first case hashes the same text as web.
  it.each<[string, boolean, Record<string, string>]>([
    ['the same settings in another order, with other variables', true, { PATH: '/bin', HOME: '/root', EXPO_PUBLIC_AGENCY_ORIGIN: 'http://127.0.0.1:8787' }],
    ["the browser tests' agency origin", false, { ...web, EXPO_PUBLIC_AGENCY_ORIGIN: 'http://127.0.0.1:18787' }],
    ['a crash-report DSN', false, { ...web, EXPO_PUBLIC_SENTRY_DSN: 'https://key@sentry.example/1' }],
    ['a messenger key', false, { ...web, INTERCOM_APP_ID: 'abc' }],
    ['tree shaking', false, { ...web, EXPO_UNSTABLE_TREE_SHAKING: '1' }],
  ])('%s: same folder %s', (_case, same, other) => {
    const a = folderFor(web);
    const b = folderFor(other);
    expect(a === b).toBe(same);
  });

  it('an edited app config gets a folder of its own', () => {
    expect(folderFor(web, 'export default { name: "a" };')).not.toBe(folderFor(web, 'export default { name: "b" };'));
    expect(folderFor(web, 'export default { name: "a" };')).toBe(folderFor(web, 'export default { name: "a" };'));
  });

  it('names the folder by a hash, never by a setting value', () => {
    const folder = folderFor({ ...web, EXPO_PUBLIC_SENTRY_DSN: 'https://secret-key@sentry.example/1' });
    expect(path.basename(folder)).toMatch(/^[0-9a-f]{16}$/);
    expect(folder).not.toContain('secret');
  });
});
