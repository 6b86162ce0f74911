import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { namesImported, namesRequired } from '../../jest/importScan';

// The bundles resolve `graphql` to the language-only subset: every name that the bundled client
// packages and the app take from `graphql` must be there, or it is undefined in the app. The web
// build takes the packages' ES modules, the phone's their CommonJS builds.
const ROOT = join(__dirname, '..', '..');
const SCANNED = ['node_modules/@apollo/client', 'node_modules/graphql-tag/lib', 'node_modules/graphql-ws/dist', 'node_modules/apollo3-cache-persist', 'src'];
// Parts of those packages that the app never bundles: test helpers, the schema link, the server.
const NOT_BUNDLED = [/@apollo\/client\/(config\/jest|link\/schema|testing)\//, /graphql-ws\/dist\/(server|use)/];

function sourceFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(join(ROOT, dir), { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.([cm]?js|tsx?)$/.test(entry.name) && !/\.(test|d)\.tsx?$|\.test\.m?js$|\.min\.cjs$/.test(entry.name) ? [path] : [];
  });
}

it('exports every name the client packages and the app import from graphql', () => {
  const subset = Object.keys(require('./graphqlSubset') as object);
  const needed = new Map<string, string>();
  for (const file of SCANNED.flatMap(sourceFiles)) {
    if (file.endsWith(join('graphql', 'graphqlSubset.ts')) || NOT_BUNDLED.some((pattern) => pattern.test(file))) continue;
    const text = readFileSync(join(ROOT, file), 'utf8');
    for (const name of [...namesImported(text, 'graphql'), ...namesRequired(text, 'graphql')]) if (!needed.has(name)) needed.set(name, file);
  }
  expect(needed.size).toBeGreaterThan(0);
  const missing = [...needed].filter(([name]) => !subset.includes(name)).map(([name, file]) => `${name} (${file})`);
  expect(missing).toEqual([]);
});
