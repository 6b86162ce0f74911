/*
 * Feeds hand-made content rows and stored cache texts to the cache functions and compares the
 * resulting trees. Rows go through buildContentTree, which splits each content key and files the
 * text under language, namespace and path. Stored text goes through parseI18nAllCache, whose
 * result cachedNamespaceTree then reads by language and namespace. Names that would reach an
 * object's prototype are tried on both ways in.
 */
import { buildContentTree, cachedNamespaceTree, parseI18nAllCache } from './i18nAllCache';

const row = (cmsKey: unknown, text: unknown) => ({ cmsKey, text });
const es = (value: string) => [{ language: 'es', value }];

describe('content key mapping', () => {
  // A leading "mobile" is dropped just when the key has three or more non-empty pieces:
  // "mobile.common.buttons.close" has four, so its namespace is "common", while "mobile.title" has
  // two and keeps "mobile" as its namespace.
  it.each<[string, unknown[], Record<string, unknown>]>([
    ['"mobile", namespace and path', [row('mobile.common.buttons.close', es('Cerrar'))], { es: { common: { buttons: { close: 'Cerrar' } } } }],
    ['namespace and path alone', [row('common.buttons.close', es('Cerrar'))], { es: { common: { buttons: { close: 'Cerrar' } } } }],
    ['two pieces led by "mobile" address the namespace "mobile"', [row('mobile.title', es('T'))], { es: { mobile: { title: 'T' } } }],
    ['one piece adds nothing', [row('common', es('x'))], {}],
    ['empty pieces are dropped', [row('..common..buttons.back.', es('Atrás'))], { es: { common: { buttons: { back: 'Atrás' } } } }],
    ['a key that is not a text is skipped', [row(42, es('x')), row(null, es('x')), row('', es('x'))], {}],
    ['a text that is not a list adds nothing', [row('common.a', 'Hola'), row('common.b', null)], {}],
    [
      'elements without a language or a value are skipped',
      [row('common.a', [{ language: '', value: 'x' }, { language: 'es' }, { language: 'fr', value: '' }, null, { language: 'de', value: 'Ja' }])],
      { de: { common: { a: 'Ja' } } },
    ],
    [
      'of two keys for one text the later row wins',
      [row('mobile.common.buttons.close', es('Primero')), row('common.buttons.close', es('Segundo'))],
      { es: { common: { buttons: { close: 'Segundo' } } } },
    ],
    [
      'languages are kept apart',
      [row('common.buttons.close', [{ language: 'es', value: 'Cerrar' }, { language: 'ar', value: 'إغلاق' }])],
      { es: { common: { buttons: { close: 'Cerrar' } } }, ar: { common: { buttons: { close: 'إغلاق' } } } },
    ],
  ])('%s', (_name, rows, expected) => {
    expect(buildContentTree(rows)).toEqual(expected);
  });

  it.each([
    ['mobile.__proto__.polluted', 'es'],
    ['common.constructor.prototype.polluted', 'es'],
    ['prototype.polluted', 'es'],
    ['common.polluted', '__proto__'],
  ])('rejects the key %s in language %s without touching any prototype', (cmsKey, language) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The harmless row comes after the rejected one, so the expected tree also shows that a
    // refusal skips its own text and does not stop the loop.
    const tree = buildContentTree([row(cmsKey, [{ language, value: 'yes' }]), row('common.ok', es('bien'))]);
    expect(tree).toEqual({ es: { common: { ok: 'bien' } } });
    // A fresh object inherits from Object.prototype, so a leaked write would show up here even if
    // the tree itself looks right.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'polluted')).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('parseI18nAllCache', () => {
  // Refused and trimmed input both log a warning; the spy keeps that quiet and gives the refusal
  // cases a call to check.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['not JSON', '{"version": "1", '],
    ['a list', '[1, 2]'],
    ['a text', '"just text"'],
    ['without data', '{"version": "1"}'],
    ['data as a list', '{"version": "1", "data": []}'],
    ['data as null', '{"version": "1", "data": null}'],
  ])('refuses a cache that is %s, with a log line', (_name, text) => {
    expect(parseI18nAllCache(text)).toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
  });

  it('keeps a text version and drops one of another type', () => {
    expect(parseI18nAllCache('{"version": "v1", "data": {}}')?.version).toBe('v1');
    expect(parseI18nAllCache('{"version": 7, "data": {}}')?.version).toBeUndefined();
  });

  it('drops members named like prototype slots while parsing', () => {
    // Written as JSON text because JSON.parse creates "__proto__" as an own member, which the
    // reviver then sees and deletes; in an object literal the same name would set the prototype
    // instead.
    const cache = parseI18nAllCache('{"version": "1", "data": {"es": {"common": {"__proto__": {"polluted": "yes"}, "ok": "bien"}}}}');
    expect(cache && cachedNamespaceTree(cache, 'es', 'common')).toEqual({ ok: 'bien' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('cachedNamespaceTree', () => {
  const cache = { version: '1', data: { es: { common: { a: 'x' }, broken: 'text' }, ar: 'text' } as Record<string, unknown> };

  // Missing and malformed are told apart: a path that stops gives {}, a step holding a text gives
  // undefined. "toString" counts as missing because inherited members are not looked at.
  it.each<[string, string, string, unknown]>([
    ['the tree where the path holds one', 'es', 'common', { a: 'x' }],
    ['an empty tree for a missing namespace', 'es', 'report', {}],
    ['an empty tree for a missing language', 'fr', 'common', {}],
    ['nothing for a namespace that is not a record', 'es', 'broken', undefined],
    ['nothing for a language that is not a record', 'ar', 'common', undefined],
    ['an empty tree for an inherited member name', 'es', 'toString', {}],
  ])('gives %s', (_name, language, namespace, expected) => {
    expect(cachedNamespaceTree(cache, language, namespace)).toEqual(expected);
  });
});
