/*
 * Runs the translation set-up against a local content server and follows texts from the endpoint
 * through the stored "i18n_all" entry to the lookup. Storage is filled and the server adjusted
 * before the app modules are required, so that start-up already sees the saved language and the
 * test texts. The cases share server, storage and instance and run in order, each starting from
 * the cache the one before it left. Since reads start refreshes without awaiting them, the cases
 * wait for the backend to settle before they check.
 */
import { pointAppAt } from '../../jest/appProcess';

const { startAgencyServer } = require('../../tools/agency');

// Jest moves this call above the imports. The device language matches the "last_device_locale"
// stored below, so start-up sees no change of device language.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'es' }] }));

let server: any;
let i18nModule: typeof import('./index');
let backend: typeof import('./instance').backend;
let storage: typeof import('@react-native-async-storage/async-storage').default;

/**
 * Counts the requests logged under one operation name since the server started. Cases compare with
 * a count taken beforehand and never with a fixed number.
 */
const sent = (name: string): number =>
  server.control.log().requests.filter((r: { operationName: string }) => r.operationName === name).length;

/**
 * Polls the backend's flag, as a refresh started by a read hands its promise to nobody.
 */
async function settle(): Promise<void> {
  while (backend.refreshing) await new Promise((resolve) => setTimeout(resolve, 20));
}

/**
 * Without a stored entry this gives null despite the declared type, so a case that expects a cache
 * fails at its first member access.
 */
async function storedCache(): Promise<{ version: string; data: Record<string, unknown> }> {
  return JSON.parse((await storage.getItem('i18n_all')) ?? 'null');
}

beforeAll(async () => {
  server = await startAgencyServer({ port: 0 });
  pointAppAt(server.origin);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const storageModule = require('@react-native-async-storage/async-storage');
  // Accepts the storage module with or without a default export.
  storage = storageModule.default ?? storageModule;
  await storage.setItem('selected_language', 'es');
  await storage.setItem('last_device_locale', 'es');
  // One text without Spanish, to show the built-in English beneath.
  server.control.removeMiscText('common.buttons.goBack', 'es');
  i18nModule = require('./index');
  backend = require('./instance').backend;
  // The language sync can start a refresh in the background, so the cases may begin only once that
  // has ended as well.
  await i18nModule.syncAppLanguage();
  await settle();
});
afterAll(async () => {
  await settle();
  await server.close();
  jest.restoreAllMocks();
});

describe('content texts from the local endpoint', () => {
  it('start in the saved language with its content texts over the built-in English', async () => {
    expect(i18nModule.i18n.language).toBe('es');
    expect(i18nModule.i18n.t('more:screenTitle')).toBe('Más');
    // This Spanish text was removed from the server above, so the English beneath it must show
    // through.
    expect(i18nModule.i18n.t('common:buttons.goBack')).toBe('Go back');
    expect((await storedCache()).version).toBe('2026-12-01T09:00:00.000Z');
  });

  it('refetch after a version bump, replace "i18n_all" whole and reload the resources once', async () => {
    const before = await storedCache();
    // a member the content service never sent: a whole replacement drops it
    await storage.setItem('i18n_all', JSON.stringify({ ...before, data: { ...before.data, xx: { common: { a: 'stale' } } } }));
    const version = server.control.bumpContentVersion();
    server.control.setMiscText('mobile.more.screenTitle', 'vi', 'Thêm');
    server.control.setMiscText('mobile.more.screenTitle', 'es', 'Más opciones');
    // Counted just before the switch, so that the one extra request found below belongs to the
    // switch.
    const misc = sent('AllMiscText');
    const reload = jest.spyOn(i18nModule.i18n, 'reloadResources');

    // Vietnamese is read with the old version still in the cache. The refresh then meets the
    // bumped version, fetches the texts once and reloads the language it was called for.
    await i18nModule.setAppLanguage('vi');
    await settle();

    expect(sent('AllMiscText')).toBe(misc + 1);
    const after = await storedCache();
    expect(after.version).toBe(version);
    expect(after.data.xx).toBeUndefined();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith(['vi']);
    expect(i18nModule.i18n.t('more:screenTitle')).toBe('Thêm');
    reload.mockRestore();
  });

  it('only ask for the version while the cache is current', async () => {
    const misc = sent('AllMiscText');
    const versions = sent('AllMobileGeneralConfiguration');
    const reload = jest.spyOn(i18nModule.i18n, 'reloadResources');
    // A rejection of the switch itself is ignored, because this case is about the requests sent
    // and the text shown.
    await i18nModule.setAppLanguage('ar').catch(() => undefined);
    await settle();
    expect(sent('AllMobileGeneralConfiguration')).toBe(versions + 1);
    // No texts are fetched although Arabic is new here: the entry holds every language of the last
    // fetch, so the Arabic text comes straight from the cache.
    expect(sent('AllMiscText')).toBe(misc);
    expect(reload).not.toHaveBeenCalled();
    expect(i18nModule.i18n.t('more:screenTitle')).toBe('المزيد');
    reload.mockRestore();
  });
});

describe('a text lookup', () => {
  // Swaps the cached Spanish for the given navigation tree and keeps the stored version, so the
  // refresh that follows finds nothing new and leaves the altered cache in place.
  async function serveCachedSpanish(navigation: unknown): Promise<void> {
    const cache = await storedCache();
    await storage.setItem('i18n_all', JSON.stringify({ ...cache, data: { ...cache.data, es: { navigation } } }));
    await i18nModule.i18n.changeLanguage('es');
    // Changing the language does not read resources again that are already loaded; the reload
    // makes the backend go back to storage.
    await i18nModule.i18n.reloadResources(['es']);
    await settle();
  }

  it.each<[string, unknown]>([
    ['a subtree', { deeper: 'Explorar' }],
    ['a list', ['Explorar']],
    ['a number', 5],
    ['null', null],
  ])('gives the built-in English where the cache holds %s in place of a text', async (_name, value) => {
    // The valid neighbour "report" shows that only the unusable member falls back to English, not
    // the namespace around it.
    await serveCachedSpanish({ bottomTabLabels: { explore: value, report: 'Reportar' } });
    expect(i18nModule.i18n.t('navigation:bottomTabLabels.explore')).toBe('Explore');
    expect(i18nModule.i18n.t('navigation:bottomTabLabels.report')).toBe('Reportar');
  });

  it('gives the built-in English for a content text that a deeper content key turned into a subtree', async () => {
    server.control.setMiscText('mobile.navigation.bottomTabLabels.report', 'es', 'Reportar');
    server.control.setMiscText('mobile.navigation.bottomTabLabels.more', 'es', 'Más');
    // One key cannot hold both a text and a subtree. With "more" and "more.title" both sent,
    // "more" is no longer a text, so its lookup must give the English "More".
    server.control.setMiscText('mobile.navigation.bottomTabLabels.more.title', 'es', 'Más opciones');
    server.control.bumpContentVersion();
    await i18nModule.setAppLanguage('es');
    // Called without a cached version, so if no refresh is running, this one fetches the texts
    // without comparing versions.
    await backend.refresh('es');
    await settle();
    expect(i18nModule.i18n.t('navigation:bottomTabLabels.report')).toBe('Reportar');
    expect(i18nModule.i18n.t('navigation:bottomTabLabels.more')).toBe('More');
  });
});

describe('a text reload', () => {
  it('reads the ten namespaces of the requested language only', async () => {
    await i18nModule.i18n.changeLanguage('es');
    server.control.bumpContentVersion();
    // The spy passes calls through to the real method, so the reload does its normal work while
    // its arguments are recorded.
    const read = jest.spyOn(backend, 'read');
    await backend.refresh('es');
    await settle();
    const languages = read.mock.calls.map(([language]) => language);
    read.mockRestore();
    // One read for each of ten namespaces. A second round or a read for a fallback language would
    // lengthen the list, and another language would alter it.
    expect(languages).toEqual(Array(10).fill('es'));
  });
});
