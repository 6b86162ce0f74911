/*
 * Guards the built-in English texts in two ways. The first tests flatten or look up the imported
 * tree, to pin the namespace order, the number of texts and some exact keys. The last two read the
 * app's source files as plain text, pick out literal translation keys by regular expression and
 * collect those that lead to no text. They gather all misses before asserting, so one run lists
 * each of them with its file.
 */
import fs from 'fs';
import path from 'path';

import resources, { namespaces } from './locales/en';

type Tree = { [key: string]: string | Tree };

/**
 * Flattens a tree into pairs of dotted path and text: `{ a: { b: 'x' } }` gives `[['a.b', 'x']]`.
 * An empty subtree adds nothing.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value] as [string, string]] : leaves(value, `${prefix}${key}.`),
  );
}

/**
 * Walks one piece at a time and gives undefined for an unknown namespace, a missing member or a
 * path that goes on past a text.
 */
function lookup(namespace: string, keyPath: string): unknown {
  let node: unknown = (resources as unknown as Record<string, unknown>)[namespace];
  for (const piece of keyPath.split('.')) {
    // Only own members count; otherwise `constructor.name` would find the inherited text "Object"
    // and pass for a translation.
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, piece)) return undefined;
    node = (node as Record<string, unknown>)[piece];
  }
  return node;
}

const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Locale directories are skipped at any depth, and test files below, so that only app code is
    // searched for keys.
    if (entry.isDirectory()) return entry.name === 'locales' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('built-in English resources', () => {
  it('lists the ten namespaces in order', () => {
    expect(namespaces).toEqual([
      'announcement',
      'common',
      'explore',
      'language',
      'modals',
      'more',
      'navigation',
      'onboarding',
      'report',
      'secret',
    ]);
  });

  // Adding or removing a text means changing its namespace's count here and the total in the next
  // test, which is the sum of these rows.
  it.each([
    ['announcement', 7],
    ['common', 59], // with the four of the not-found screen
    ['explore', 9],
    ['language', 11],
    ['modals', 45], // with the advice to allow location in the browser's site settings
    ['more', 28],
    ['navigation', 4],
    ['onboarding', 5],
    ['report', 220], // with the file-type error of the picker
    ['secret', 26],
  ])('namespace %s holds %i non-empty texts', (namespace, count) => {
    const texts = leaves((resources as unknown as Record<string, Tree>)[namespace]);
    expect(texts).toHaveLength(count);
    expect(texts.filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('holds 414 texts in all', () => {
    const total = namespaces.reduce((sum, ns) => sum + leaves((resources as unknown as Record<string, Tree>)[ns]).length, 0);
    expect(total).toBe(414);
  });

  // Callers use these exact spellings, so correcting one here alone would break its lookup.
  it.each([
    ['more', 'sections.annoncmentSectionTitle'],
    ['more', 'linksSection.tavroFeebackLinkLabel'],
    ['report', 'toastLabels.failedToSentReport'],
    ['report', 'selectLocationComponents.steerCarStopList.emptyList'],
    ['report', 'selectReportLocation.idontKnowBusStop'],
    ['onboarding', 'buttonLabels.letsgo'],
  ])('keeps the key %s:%s as spelt', (namespace, keyPath) => {
    expect(typeof lookup(namespace, keyPath)).toBe('string');
  });

  it('keeps the line break of the analytics consent description', () => {
    expect(lookup('modals', 'analyticsConsent.description')).toBe(
      'Allow anonymous usage analytics to help improve the app?\nThe data does not identify you.',
    );
  });

  it('has an English text for every literal namespaced key in the app source', () => {
    // The key must fill the whole literal: a template with `${` in it does not match, since `$`
    // and braces are outside the character class.
    const pattern = new RegExp(`['"\`](${namespaces.join('|')}):([A-Za-z0-9_.-]+)['"\`]`, 'g');
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const text = fs.readFileSync(file, 'utf8');
      for (const match of text.matchAll(pattern)) {
        const [, namespace, keyPath] = match;
        if (keyPath.endsWith('.')) continue; // a prefix that code completes
        // A counted text has no entry under its bare key, only under the key with `_one` and
        // `_other` added, so that pair also counts as found.
        const plural = lookup(namespace, `${keyPath}_one`) !== undefined && lookup(namespace, `${keyPath}_other`) !== undefined;
        if (typeof lookup(namespace, keyPath) !== 'string' && !plural) {
          missing.push(`${path.relative(SRC, file)}: ${namespace}:${keyPath}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('has an English text for every literal bare key asked of a namespace bound by useTranslation', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const text = fs.readFileSync(file, 'utf8');
      // Only the first `useTranslation` of a file is read, as a name or as the first name of a
      // list, and its namespace is applied to every bare key in that file.
      const bound = /useTranslation\(\s*(?:'([a-z]+)'|\[\s*'([a-z]+)')/.exec(text);
      const namespace = bound?.[1] ?? bound?.[2];
      if (!namespace || !(namespaces as string[]).includes(namespace)) continue;
      // A key with a colon does not match here; the test above covers those.
      for (const match of text.matchAll(/\bt\(\s*'([A-Za-z0-9_.-]+)'/g)) {
        const keyPath = match[1];
        const plural = lookup(namespace, `${keyPath}_one`) !== undefined;
        if (typeof lookup(namespace, keyPath) !== 'string' && !plural) {
          missing.push(`${path.relative(SRC, file)}: ${namespace}:${keyPath}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
