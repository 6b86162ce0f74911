/*
 * Drives the i18n backend through its two ways in: read, which serves a namespace from the cached
 * content texts laid over built-in English, and refresh, which fetches new texts into the cache
 * and reloads the language. The checks look at the returned tree, the stored JSON, the requests
 * the server logged and the recorded reloads. freshBackend has to come first in a test, because it
 * replaces the modules, the storage mock among them, and resets the server; whatever a test stores
 * or arranges must follow it.
 */
import { pointAppAt } from '../../jest/appProcess';

const { startAgencyServer } = require('../../tools/agency');

type BackendModule = typeof import('./backend');
type Tree = Record<string, unknown>;

/**
 * Written out and not imported, so a changed key in the code shows up here as a failure.
 */
const CACHE_KEY = 'i18n_all';
/**
 * Has to equal the content version the local server reports after a reset.
 */
const INITIAL_VERSION = '2026-12-01T09:00:00.000Z';

let server: any;
/**
 * Looked up at each call, because a module reset brings a new storage mock and a kept reference
 * would point to the old one.
 */
const storage = () => {
  const storageModule = require('@react-native-async-storage/async-storage');
  return storageModule.default ?? storageModule;
};
const sent = (name: string): number =>
  server.control.log().requests.filter((r: { operationName: string }) => r.operationName === name).length;

/**
 * Has to match what the shared client sends at start-up, since freshBackend waits for 1 + 9 = 10
 * logged requests. Set too high, the wait times out after 5 seconds; set too low, late start-up
 * queries could end up in a test's counts.
 */
const PREFETCHED = 9;

async function waitFor(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * A backend of a fresh process pointed at the local endpoint, its reload recorded, with the
 * shared client already built (and its own start-up queries settled and cleared from the log).
 */
async function freshBackend() {
  jest.resetModules();
  pointAppAt(server.origin);
  const { Backend } = require('./backend') as BackendModule;
  await require('@/graphql').ensureApolloClient();
  await waitFor(() => server.control.log().requests.length >= 1 + PREFETCHED);
  // Gives the last start-up requests time to finish before the log is cleared.
  await new Promise((resolve) => setTimeout(resolve, 50));
  server.control.reset();
  const reloadLanguage = jest.fn(async () => undefined);
  return { backend: new Backend({ reloadLanguage }), reloadLanguage };
}

function read(backend: InstanceType<BackendModule['Backend']>, language: string, namespace: string): Promise<Tree> {
  return new Promise((resolve, reject) => {
    let calls = 0;
    backend.read(language, namespace, (error, tree) => {
      calls += 1;
      if (calls > 1) reject(new Error('completed twice'));
      if (error) reject(error);
      else resolve(tree as Tree);
    });
  });
}

/**
 * Gives null when nothing is stored and throws on text that is not JSON.
 */
async function storedCache(): Promise<{ version: string; data: Record<string, Record<string, Tree>> } | null> {
  const text = await storage().getItem(CACHE_KEY);
  return text === null ? null : JSON.parse(text);
}

beforeAll(async () => {
  server = await startAgencyServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  server.control.reset();
  await storage().clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('namespace read', () => {
  const builtInClose = 'Close';

  // A row holds the stored text, null for none, then the expected "close" text and the version
  // handed to refresh. A usable cache passes its version on, even when it lacks the language. A
  // damaged one must not: if "v7" were still current, refresh would stop at the version and the
  // damaged cache would stay.
  it.each<[string, string | null, string, { version: string | undefined } | null]>([
    ['nothing stored: built-in English, refresh without a version', null, builtInClose, { version: undefined }],
    ['an empty text: built-in English, refresh without a version', '', builtInClose, { version: undefined }],
    [
      'a cache: its texts over the English, refresh with its version',
      JSON.stringify({ version: 'v7', data: { es: { common: { buttons: { close: 'Cerrar' } } } } }),
      'Cerrar',
      { version: 'v7' },
    ],
    [
      'a cache without this language: English, refresh with its version',
      JSON.stringify({ version: 'v7', data: { ar: { common: { buttons: { close: 'إغلاق' } } } } }),
      builtInClose,
      { version: 'v7' },
    ],
    ['text that is not JSON: English, refetched without a version', '{"version":', builtInClose, { version: undefined }],
    ['a cache without data: English, refetched without a version', '{"version":"v7"}', builtInClose, { version: undefined }],
    [
      'a language that is not a record: English, refetched without a version',
      JSON.stringify({ version: 'v7', data: { es: 'broken' } }),
      builtInClose,
      { version: undefined },
    ],
  ])('%s', async (_name, stored, close, refresh) => {
    const { backend } = await freshBackend();
    // Replaced, so that the refresh a read starts sends nothing and its arguments can be checked.
    const refreshSpy = jest.spyOn(backend, 'refresh').mockResolvedValue(undefined);
    if (stored !== null) await storage().setItem(CACHE_KEY, stored);
    const tree = await read(backend, 'es', 'common');
    expect((tree.buttons as Tree).close).toBe(close);
    // the rest of the namespace is always the built-in English
    expect((tree.buttons as Tree).goBack).toBe('Go back');
    if (refresh) expect(refreshSpy).toHaveBeenCalledWith('es', refresh.version);
    else expect(refreshSpy).not.toHaveBeenCalled();
  });

  it('serves built-in English and starts no refresh when the storage read fails', async () => {
    const { backend } = await freshBackend();
    const refreshSpy = jest.spyOn(backend, 'refresh').mockResolvedValue(undefined);
    // Unlike a damaged cache, a storage that cannot be read starts no refresh; the built-in
    // English is served and the read still succeeds.
    jest.spyOn(storage(), 'getItem').mockRejectedValueOnce(new Error('disk'));
    const tree = await read(backend, 'es', 'report');
    expect((tree.ticket as Tree).defaultTitle).toBe('TAVRO incident report');
    expect(refreshSpy).not.toHaveBeenCalled();
  });

  it('serves an empty tree for a namespace the built-in resources lack', async () => {
    const { backend } = await freshBackend();
    jest.spyOn(backend, 'refresh').mockResolvedValue(undefined);
    // The read completes without an error, as the helper would reject on one.
    expect(await read(backend, 'es', 'nowhere')).toEqual({});
  });
});

describe('refresh', () => {
  it('runs one at a time: the flag is set at the call, later calls are dropped', async () => {
    const { backend, reloadLanguage } = await freshBackend();
    // Not awaited, so the next line sees the flag as the call itself left it. Were it set after a
    // first await, the two calls below would start fetches of their own. The dropped "ar" is not
    // queued either: the one reload is for "es".
    const first = backend.refresh('es');
    expect(backend.refreshing).toBe(true);
    await Promise.all([backend.refresh('es'), backend.refresh('ar')]);
    await first;
    expect(backend.refreshing).toBe(false);
    expect(sent('AllMobileGeneralConfiguration')).toBe(1);
    expect(sent('AllMiscText')).toBe(1);
    expect(reloadLanguage).toHaveBeenCalledTimes(1);
    expect(reloadLanguage).toHaveBeenCalledWith('es');
  });

  it('stops at the version when the cache is current', async () => {
    const { backend, reloadLanguage } = await freshBackend();
    // The version given equals the server's, so the one small version query is all that is sent.
    await backend.refresh('es', INITIAL_VERSION);
    expect(sent('AllMobileGeneralConfiguration')).toBe(1);
    expect(sent('AllMiscText')).toBe(0);
    expect(reloadLanguage).not.toHaveBeenCalled();
  });

  it('refetches on another version, replaces the cache whole and reloads the language once', async () => {
    const { backend, reloadLanguage } = await freshBackend();
    // Vietnamese stands only in the old cache. A merge would keep it, a replacement drops it.
    await storage().setItem(CACHE_KEY, JSON.stringify({ version: 'old', data: { vi: { common: { a: 'cũ' } } } }));
    await backend.refresh('es', 'old');
    const cache = await storedCache();
    expect(cache?.version).toBe(INITIAL_VERSION);
    expect(cache?.data.vi).toBeUndefined();
    expect(sent('AllMiscText')).toBe(1);
    expect(server.control.log().requests.find((r: any) => r.operationName === 'AllMiscText').variables).toEqual({
      categorySlug: 'mobile',
    });
    expect(reloadLanguage).toHaveBeenCalledTimes(1);
  });

  it('lays the content English beneath the requested language only', async () => {
    const { backend } = await freshBackend();
    // French is not the requested language, so it must end up with this one text and no English
    // beneath it.
    server.control.setMiscText('common.buttons.done', 'fr', 'Terminé');
    // Content English without Spanish, and a key with neither.
    server.control.setMiscText('common.buttons.reload', 'en', 'Load again');
    server.control.removeMiscText('common.buttons.reload', 'es');
    server.control.removeMiscText('common.buttons.goBack', 'es');
    await backend.refresh('es');
    const cache = await storedCache();
    // "mobile.onboarding.title" has content English; "mobile.common.buttons.close" has none
    expect(cache?.data.es.onboarding.title).toBe('Moverse por Norhaven es más fácil que nunca');
    // "reload" has content English but no Spanish and so takes "Load again", while "continue" and
    // "close" have Spanish of their own.
    expect(cache?.data.es.common.buttons).toEqual(expect.objectContaining({ continue: 'Continuar', close: 'Cerrar', reload: 'Load again' }));
    // With neither Spanish nor content English the key stays out of the cache, which leaves it to
    // the built-in English when the namespace is read.
    expect(cache?.data.es.common.buttons).not.toHaveProperty('goBack');
    expect(cache?.data.es.more.screenTitle).toBe('Más');
    expect(cache?.data.fr).toEqual({ common: { buttons: { done: 'Terminé' } } });
    // web texts never come in
    expect(JSON.stringify(cache)).not.toContain('WEB ONLY');
  });

  it('gives the requested language an empty member when the content has none', async () => {
    const { backend } = await freshBackend();
    await backend.refresh('vi');
    const cache = await storedCache();
    // No Vietnamese text exists, so the member is made of the content English alone, which covers
    // these two namespaces.
    expect(Object.keys(cache?.data.vi ?? {}).sort()).toEqual(['common', 'onboarding']);
    expect(cache?.data.vi.common).toEqual({ buttons: { continue: 'Continue' } });
  });

  it.each<[string, () => void]>([
    [
      'no version row',
      () => server.control.failNext('AllMobileGeneralConfiguration', { status: 200, body: { data: { allMobileGeneralConfiguration: [] } } }),
    ],
    [
      'an empty version',
      () =>
        server.control.failNext('AllMobileGeneralConfiguration', {
          status: 200,
          body: { data: { allMobileGeneralConfiguration: [{ lastCmsContentUpdate: '', maxFileUploadSize: 1 }] } },
        }),
    ],
    ['a failing version query', () => server.control.failNext('AllMobileGeneralConfiguration', { status: 500, count: 2 })],
    ['texts that are not a list', () => server.control.failNext('AllMiscText', { status: 200, body: { data: { allMiscText: null } } })],
    ['a failing texts query', () => server.control.failNext('AllMiscText', { status: 500, count: 2 })],
    ['texts with GraphQL errors only', () => server.control.graphqlErrorsNext('AllMiscText', { message: 'boom' })],
  ])('keeps the previous cache and texts on %s', async (_name, arrange) => {
    // The version "old" differs from the server's, so a refresh whose version query succeeds goes
    // on to the texts query, where the last three rows fail.
    const previous = JSON.stringify({ version: 'old', data: { es: { common: { buttons: { close: 'Cerrar (viejo)' } } } } });
    const { backend, reloadLanguage } = await freshBackend();
    await storage().setItem(CACHE_KEY, previous);
    // Arranged after freshBackend, whose start-up queries could otherwise use up the prepared
    // answer and whose reset comes last.
    arrange();
    // A failure must not reject: syncAppLanguage starts a refresh without awaiting it, so a
    // rejection would go unhandled.
    await expect(backend.refresh('es', 'old')).resolves.toBeUndefined();
    // Compares the raw text, so even a rewrite with the same meaning but another form would show.
    expect(await storage().getItem(CACHE_KEY)).toBe(previous);
    expect(reloadLanguage).not.toHaveBeenCalled();
    // A flag left set would make the backend drop every later refresh.
    expect(backend.refreshing).toBe(false);
  });

  it('asks again for the texts when the emptying of the cache by a late change of version cuts them off', async () => {
    const { backend, reloadLanguage } = await freshBackend();
    const graphql = require('@/graphql');
    const client = await graphql.ensureApolloClient();
    const newVersion = server.control.bumpContentVersion();
    // Holds back the first texts answer alone. The 1500 ms leave time to empty the cache while the
    // query is under way, and the repeated query is answered without the delay.
    server.control.failNext('AllMiscText', { count: 1, delayMs: 1500 });
    const refreshed = backend.refresh('es', 'old');
    // The query must have reached the server before the cache is emptied, or there would be
    // nothing to cut off.
    await waitFor(() => sent('AllMiscText') === 1);
    // The version sync of the start-up, answered late, empties the cache under the texts query.
    await graphql.syncCmsContentVersion(client);
    await refreshed;
    expect((await storedCache())?.version).toBe(newVersion);
    expect(reloadLanguage).toHaveBeenCalledTimes(1);
    // Being cut off is handled by asking again and does not count as a failed refresh, so nothing
    // is logged.
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('logs a failed reload, keeps the new cache and clears the flag', async () => {
    const { backend, reloadLanguage } = await freshBackend();
    reloadLanguage.mockRejectedValueOnce(new Error('reload broke'));
    await backend.refresh('es');
    // The cache is written before the reload, so a reload that fails does not cost the new texts.
    expect((await storedCache())?.version).toBe(INITIAL_VERSION);
    expect(console.warn).toHaveBeenCalledWith('i18n refresh failed:', expect.any(Error));
    expect(backend.refreshing).toBe(false);
  });

  it('rejects content keys that would reach a prototype', async () => {
    const { backend } = await freshBackend();
    // Used here to serve chosen rows with status 200, not to fail. The first two carry a risky
    // name inside the key, the third has one as the language, and the last is a plain row that
    // must survive the others being dropped.
    server.control.failNext('AllMiscText', {
      status: 200,
      body: {
        data: {
          allMiscText: [
            { cmsKey: 'mobile.__proto__.polluted', text: [{ language: 'es', value: 'yes' }] },
            { cmsKey: 'common.constructor.prototype.polluted', text: [{ language: 'es', value: 'yes' }] },
            { cmsKey: 'common.buttons.close', text: [{ language: '__proto__', value: 'yes' }] },
            { cmsKey: 'common.buttons.close', text: [{ language: 'es', value: 'Cerrar' }] },
          ],
        },
      },
    });
    await backend.refresh('es');
    expect((await storedCache())?.data).toEqual({ es: { common: { buttons: { close: 'Cerrar' } } } });
    // Looks at a new, unrelated object: a write through "__proto__" would land on the prototype
    // that plain objects share and show up here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('unsafe'));
  });
});
