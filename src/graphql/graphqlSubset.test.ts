import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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

/** The names a CommonJS file reads off `require('graphql')`: `var graphql = require('graphql'); graphql.visit(…)`. */
export function requiredFromGraphql(text: string): string[] {
  const requireGraphql = /require\(\s*['"]graphql['"]\s*\)/;
  if (!requireGraphql.test(text)) return [];
  const names: string[] = [];
  for (const match of text.matchAll(/\b(?:var|let|const)\s*\{([^}]*)\}\s*=\s*require\(\s*['"]graphql['"]\s*\)/g)) {
    for (const part of match[1].split(',')) if (part.trim()) names.push(part.trim().split(/\s*:\s*/)[0]);
  }
  const bindings = [...text.matchAll(/\b(?:var|let|const)\s+([\w$]+)\s*=\s*require\(\s*['"]graphql['"]\s*\)/g)].map((match) => match[1]);
  // A UMD factory hands the module over as a parameter, here always named after the package.
  if (bindings.length === 0 && names.length === 0) bindings.push('graphql');
  for (const binding of bindings) {
    const escaped = binding.replace(/\$/g, '\\$');
    for (const use of text.matchAll(new RegExp(`(?<![\\w$.])${escaped}\\.([A-Za-z_$][\\w$]*)`, 'g'))) names.push(use[1]);
  }
  return [...new Set(names)];
}

it.each([
  ['a bound module', `var graphql = require('graphql');\nvar k = graphql.Kind.FIELD; graphql.visit(doc, {}); other.print;`, ['Kind', 'visit']],
  ['a destructured require', `const { parse, print: p } = require("graphql");`, ['parse', 'print']],
  ['a UMD factory', `factory(exports, require('graphql'))})(this, function (exports, graphql) { graphql.parse(s) })`, ['parse']],
  ['no require of graphql', `var graphql = require('graphql-tag'); graphql.gql;`, []],
])('reads the names taken off require("graphql") in %s', (_, text, names) => {
  expect(requiredFromGraphql(text)).toEqual(names);
});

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
    if (file.endsWith(join('graphql', 'graphqlSubset.ts')) || NOT_BUNDLED.some((pattern) => pattern.test(file))) continue;
    const text = readFileSync(join(ROOT, file), 'utf8');
    for (const name of [...importedFromGraphql(text), ...requiredFromGraphql(text)]) if (!needed.has(name)) needed.set(name, file);
  }
  expect(needed.size).toBeGreaterThan(0);
  const missing = [...needed].filter(([name]) => !subset.includes(name)).map(([name, file]) => `${name} (${file})`);
  expect(missing).toEqual([]);
});
