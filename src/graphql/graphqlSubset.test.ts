import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web build resolves `graphql` to the language-only subset: every name that the bundled client
// packages and the app import from `graphql` must be there, or it is undefined in the browser.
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
    return /\.(m?js|tsx?)$/.test(entry.name) && !/\.(test|d)\.tsx?$|\.test\.m?js$/.test(entry.name) ? [path] : [];
  });
}

/** Named imports (values, not types) and re-exports from `graphql` in one file's text. */
export function importedFromGraphql(text: string): string[] {
  const names: string[] = [];
  for (const match of text.matchAll(/(?:import|export)\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]graphql['"]/g)) {
    if (match[1]) continue;
    for (const part of match[2].split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  if (/(?:import|export)\s+\*\s+(?:as\s+\w+\s+)?from\s*['"]graphql['"]/.test(text)) names.push('*');
  return names;
}

it('reads named, renamed, type-only and star imports', () => {
  expect(importedFromGraphql(`import { visit, BREAK as B, type DocumentNode } from "graphql";\nimport type { ASTNode } from 'graphql';`)).toEqual([
    'visit',
    'BREAK',
  ]);
  expect(importedFromGraphql(`import * as g from 'graphql';`)).toEqual(['*']);
});

it('exports every name the client packages and the app import from graphql', () => {
  const subset = Object.keys(require('./graphqlSubset') as object);
  const needed = new Map<string, string>();
  for (const file of SCANNED.flatMap(sourceFiles)) {
    if (file.endsWith(join('graphql', 'graphqlSubset.ts')) || file.endsWith('.cjs') || NOT_BUNDLED.some((pattern) => pattern.test(file))) continue;
    for (const name of importedFromGraphql(readFileSync(join(ROOT, file), 'utf8'))) if (!needed.has(name)) needed.set(name, file);
  }
  expect(needed.size).toBeGreaterThan(0);
  const missing = [...needed].filter(([name]) => !subset.includes(name)).map(([name, file]) => `${name} (${file})`);
  expect(missing).toEqual([]);
});
