/*
 * Runs the start-up and the later choice of the app language against a local server, with fresh
 * modules for each simulated app process. A case starts a process with the wanted storage, device
 * language and layout direction, calls syncAppLanguage or setAppLanguage, then looks at i18n, the
 * store, the storage and the recorded restarts. The server is shared by the whole run, so a case
 * that may leave a real refresh going waits for it with settle before it ends.
 */
import { pointAppAt } from '../../jest/appProcess';

const { startAgencyServer } = require('../../tools/agency');

// Jest lifts this call above the imports and lets the factory use an outer variable because its
// name starts with "mock". The variable is read at each getLocales call, so the value startApp
// sets later takes effect.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: mockDeviceLanguage }] }));
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

let mockDeviceLanguage = 'en';
let server: any;

type Stored = Record<string, string>;
type I18nIndex = typeof import('./index');

interface App {
  i18nModule: I18nIndex;
  backend: typeof import('./instance').backend;
  store: typeof import('@/store').store;
  storage: typeof import('@react-native-async-storage/async-storage').default;
  I18nManager: { isRTL: boolean; allowRTL: (v: boolean) => void; forceRTL: (v: boolean) => void };
  reloadAsync: jest.Mock;
  intercomUpdateUser: jest.Mock;
}

/** One app process: fresh modules, the device storage, device language and layout direction given. */
async function startApp(options: { stored?: Stored; device?: string; rtl?: boolean; languages?: string[] } = {}): Promise<App> {
  // The registry is emptied first, so the requires below build new modules. Storage, device
  // language and direction are set before './index' is required, so that whatever runs while it
  // loads already sees them.
  jest.resetModules();
  pointAppAt(server.origin);
  mockDeviceLanguage = options.device ?? 'en';
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = storageModule.default ?? storageModule;
  await storage.clear();
  if (options.stored) await storage.multiSet(Object.entries(options.stored));
  const { I18nManager } = require('react-native');
  I18nManager.isRTL = options.rtl ?? false;
  const i18nModule: I18nIndex = require('./index');
  const { store } = require('@/store');
  if (options.languages) {
    // The position in the list becomes the order, so ['en', 'es'] gives "en" order 0 and "es"
    // order 1.
    const option = (value: string, order: number) => ({ value, label: value, title: value, order, visible: true });
    store.dispatch(i18nModule.setLanguages(options.languages.map(option)));
  }
  return {
    i18nModule,
    backend: require('./instance').backend,
    store,
    storage,
    I18nManager,
    reloadAsync: require('expo-updates').reloadAsync,
    intercomUpdateUser: require('@intercom/intercom-react-native').default.updateUser,
  };
}

/** The storage mock reads an empty text back as null; the device store keeps it. */
function keepEmptyText(storage: App['storage'], key: string): void {
  // The map is taken once, at the call, so this has to run after startApp has cleared and filled
  // the storage. Later writes to other keys stay visible through it.
  const saved = (storage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;
  jest.spyOn(storage, 'getItem').mockImplementation(async (asked: string) => (asked === key ? '' : (saved[asked] ?? null)));
}

async function settle(app: App): Promise<void> {
  // Needs real timers: under fake ones the 20 ms pause would not end by itself.
  while (app.backend.refreshing) await new Promise((resolve) => setTimeout(resolve, 20));
}

beforeAll(async () => {
  server = await startAgencyServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  server.control.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('syncAppLanguage: saved choice × changed device language × device language', () => {
  // The saved choice, last device language and device language are the input, null meaning that
  // the key is absent. The last three members are what must hold afterwards.
  type Row = [
    name: string,
    saved: string | null,
    lastDevice: string | null,
    device: string,
    language: string,
    storedChoice: string | null,
    storedDevice: string | null,
  ];
  // With "es" saved and "es" as the last device language, a device now in "vi" has changed to an
  // offered language, so both keys become "vi". A device in "fr" is not offered: the choice stays
  // "es" and so does the device key. A missing device key does not count as a change, which is why
  // "vi" is then just noted beside the saved "es".
  it.each<Row>([
    ['first run, offered device language', null, null, 'es', 'es', 'es', 'es'],
    ['first run, device language not offered', null, null, 'fr', 'en', null, null],
    ['first run, English device', null, null, 'en', 'en', 'en', 'en'],
    ['first run, "zh" maps to the offered "zh-Hans"', null, null, 'zh', 'zh-Hans', 'zh-Hans', 'zh'],
    ['saved, device unchanged', 'es', 'es', 'es', 'es', 'es', 'es'],
    ['saved, device changed to another offered language', 'es', 'es', 'vi', 'vi', 'vi', 'vi'],
    ['saved, device changed to a language not offered', 'es', 'es', 'fr', 'es', 'es', 'es'],
    ['saved, device unchanged and not offered', 'es', 'fr', 'fr', 'es', 'es', 'fr'],
    ['saved, first device language seen now', 'es', null, 'vi', 'es', 'es', 'vi'],
    ['saved choice no longer listed: English, the text stays', 'fr', 'en', 'en', 'en', 'fr', 'en'],
    ['an empty saved text counts as saved', '', null, 'es', 'en', '', 'es'],
  ])('%s', async (_name, saved, lastDevice, device, language, storedChoice, storedDevice) => {
    const stored: Stored = {};
    if (saved !== null) stored.selected_language = saved;
    if (lastDevice !== null) stored.last_device_locale = lastDevice;
    const app = await startApp({ stored, device });
    if (saved === '') keepEmptyText(app.storage, 'selected_language');
    await app.i18nModule.syncAppLanguage();
    expect(app.i18nModule.i18n.language).toBe(language);
    expect(app.store.getState().language.selectedLanguage.value).toBe(language);
    expect(await app.storage.getItem('selected_language')).toBe(storedChoice);
    expect(await app.storage.getItem('last_device_locale')).toBe(storedDevice);
    expect(app.intercomUpdateUser).toHaveBeenLastCalledWith({ languageOverride: language });
    // The languages in the table all run left to right, as the layout does, so no restart may
    // come.
    expect(app.reloadAsync).not.toHaveBeenCalled();
    await settle(app);
  });

  it('stores "zh-Hans" and then "en" when neither "zh" nor "zh-Hans" is offered', async () => {
    const app = await startApp({ device: 'zh', languages: ['en', 'es'] });
    const setItem = jest.spyOn(app.storage, 'setItem');
    await app.i18nModule.syncAppLanguage();
    // "zh" maps to "zh-Hans" whether or not that is listed, and it is stored before the store is
    // asked. The store then selects "en", and resolveLanguageSelection writes the key a second
    // time. Writes to other keys are filtered out.
    const choices = setItem.mock.calls.filter(([key]) => key === 'selected_language').map(([, value]) => value);
    expect(choices).toEqual(['zh-Hans', 'en']);
    expect(app.i18nModule.i18n.language).toBe('en');
    await settle(app);
  });

  it('on a first run in an offered language waits for the content texts and shows them', async () => {
    const app = await startApp({ device: 'es' });
    server.control.removeMiscText('common.buttons.goBack', 'es');
    await app.i18nModule.syncAppLanguage();
    // Looked at before settle, because the cache has to be there when syncAppLanguage returns.
    expect(await app.storage.getItem('i18n_all')).not.toBeNull();
    await settle(app);
    expect(app.i18nModule.i18n.t('more:screenTitle')).toBe('Más');
    // a text the content lacks stays the built-in English
    expect(app.i18nModule.i18n.t('common:buttons.goBack')).toBe('Go back');
  });

  it('passes a storage failure on to the caller', async () => {
    const app = await startApp({ stored: { selected_language: 'es' }, device: 'es' });
    // Fails one read, the next one. In syncAppLanguage that is the read of the saved choice, which
    // no try surrounds.
    jest.spyOn(app.storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(app.i18nModule.syncAppLanguage()).rejects.toThrow('disk');
    await settle(app);
  });
});

describe('first-run wait for the content texts', () => {
  async function timedSync(options: Parameters<typeof startApp>[0], writeCacheAtMs?: number) {
    // The clock and setTimeout are faked, so the deadline and the polls move when a test advances
    // them. The three functions left real let promise work between the polls go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const app = await startApp(options);
    // Stands in for the network: the texts appear in storage writeCacheAtMs after the call, or not
    // at all when it is left out.
    const refresh = jest.spyOn(app.backend, 'refresh').mockImplementation(async () => {
      if (writeCacheAtMs !== undefined) {
        setTimeout(() => void app.storage.setItem('i18n_all', '{"version":"v1","data":{}}'), writeCacheAtMs);
      }
    });
    let finished = false;
    // Not awaited here, since a waiting sync ends only when the test advances the clock. The flag
    // shows whether it has ended at a given moment.
    const sync = app.i18nModule.syncAppLanguage().then(() => {
      finished = true;
    });
    return { app, refresh, sync, isFinished: () => finished };
  }

  it('gives up after 8000 ms when no texts come, and goes on in the device language', async () => {
    const run = await timedSync({ device: 'es' });
    // The wait is 40 pauses of 200 ms, 8000 ms in all: still running at 7900, over at 8300.
    await jest.advanceTimersByTimeAsync(7900);
    expect(run.isFinished()).toBe(false);
    await jest.advanceTimersByTimeAsync(400);
    expect(run.isFinished()).toBe(true);
    await run.sync;
    expect(run.refresh).toHaveBeenCalledWith('es');
    expect(run.app.i18nModule.i18n.language).toBe('es');
  });

  it('ends at the first look after the texts are stored', async () => {
    const run = await timedSync({ device: 'es' }, 1000);
    // The texts arrive at 1000 ms and the looks are 200 ms apart, so the look at 1000 or at the
    // latest the one at 1200 finds them. The checks at 900 and 1250 lie on either side.
    await jest.advanceTimersByTimeAsync(900);
    expect(run.isFinished()).toBe(false);
    await jest.advanceTimersByTimeAsync(350);
    expect(run.isFinished()).toBe(true);
    await run.sync;
  });

  // Each row breaks one condition of the wait. Stored texts end it inside
  // prefetchI18nCacheIfFirstRun; the other three keep syncAppLanguage from calling that at all.
  it.each<[string, Parameters<typeof startApp>[0]]>([
    ['texts are already stored', { device: 'es', stored: { i18n_all: '{"version":"v1","data":{}}' } }],
    ['the device language is English', { device: 'en' }],
    ['a language was chosen before', { device: 'es', stored: { selected_language: 'es' } }],
    ['the device language is not offered', { device: 'fr' }],
  ])('does not wait when %s', async (_name, options) => {
    const run = await timedSync(options);
    // Shorter than one 200 ms pause, so a sync that slept even once would still be running.
    await jest.advanceTimersByTimeAsync(50);
    expect(run.isFinished()).toBe(true);
    expect(run.refresh).not.toHaveBeenCalledWith('es');
    await run.sync;
  });
});

describe('layout direction', () => {
  it.each<[string, boolean, string, boolean]>([
    ['Arabic on a left-to-right layout restarts right to left', false, 'ar', true],
    ['English on a right-to-left layout restarts left to right', true, 'en', true],
    ['English on a left-to-right layout keeps running', false, 'en', false],
    ['Arabic on a right-to-left layout keeps running', true, 'ar', false],
  ])('%s', async (_name, rtl, code, restarts) => {
    const app = await startApp({ rtl });
    const { RELOAD_SCREEN_OPTIONS } = require('@/theme');
    // One list takes the calls of all three functions, so their order is checked too: the
    // direction must be set before the reload. Arabic on a left-to-right layout gives allow:true,
    // force:true, reload.
    const calls: string[] = [];
    jest.spyOn(app.I18nManager, 'allowRTL').mockImplementation((value) => void calls.push(`allow:${value}`));
    jest.spyOn(app.I18nManager, 'forceRTL').mockImplementation((value) => void calls.push(`force:${value}`));
    app.reloadAsync.mockImplementation(async () => void calls.push('reload'));
    await app.i18nModule.setAppLanguage(code);
    const wanted = code === 'ar';
    expect(calls).toEqual(restarts ? [`allow:${wanted}`, `force:${wanted}`, 'reload'] : []);
    if (restarts) expect(app.reloadAsync).toHaveBeenCalledWith({ reloadScreenOptions: RELOAD_SCREEN_OPTIONS });
    expect(await app.storage.getItem('selected_language')).toBe(code);
    await settle(app);
  });

  it('restarts once at start-up for a saved Arabic choice, and not again on the next start', async () => {
    // Carries the direction from the first process to the second, as the platform would. It starts
    // false, the first start forces it to true, and the second start then finds a layout that fits
    // Arabic. Without that comparison the app would restart at every start.
    let forced = false;
    const first = await startApp({ stored: { selected_language: 'ar', last_device_locale: 'en' }, rtl: forced });
    jest.spyOn(first.I18nManager, 'forceRTL').mockImplementation((value) => {
      forced = value;
    });
    await first.i18nModule.syncAppLanguage();
    expect(first.reloadAsync).toHaveBeenCalledTimes(1);
    await settle(first);

    // the platform keeps the forced direction across the restart
    const second = await startApp({ stored: { selected_language: 'ar', last_device_locale: 'en' }, rtl: forced });
    await second.i18nModule.syncAppLanguage();
    expect(second.reloadAsync).not.toHaveBeenCalled();
    expect(second.i18nModule.i18n.language).toBe('ar');
    await settle(second);
  });

  it('falls back to the development reload where the update reload throws under __DEV__', async () => {
    const app = await startApp();
    // Taken after startApp, because the registry reset gives a new react-native and a spy on an
    // older copy would see no call.
    const { DevSettings } = require('react-native');
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    app.reloadAsync.mockRejectedValueOnce(new Error('reloadAsync is not supported in development'));
    await app.i18nModule.setAppLanguage('ar');
    expect(devReload).toHaveBeenCalledTimes(1);
    await settle(app);
  });

  it('passes a failed restart on to the caller outside development', async () => {
    const app = await startApp();
    const globals = globalThis as { __DEV__?: boolean };
    const wasDev = globals.__DEV__;
    // The global outlives the module reset, so the finally block must put it back or later tests
    // would run as outside development.
    globals.__DEV__ = false;
    try {
      app.reloadAsync.mockRejectedValueOnce(new Error('reload failed'));
      await expect(app.i18nModule.setAppLanguage('ar')).rejects.toThrow('reload failed');
    } finally {
      globals.__DEV__ = wasDev;
    }
    await settle(app);
  });
});

describe('setAppLanguage', () => {
  it('stores the choice and the device language and makes the choice current', async () => {
    // Device and choice differ on purpose: "vi" must be stored as the device language beside the
    // choice "es", so that the next start sees an unchanged device and keeps "es".
    const app = await startApp({ device: 'vi' });
    await app.i18nModule.setAppLanguage('es');
    expect(app.i18nModule.i18n.language).toBe('es');
    expect(await app.storage.getItem('selected_language')).toBe('es');
    expect(await app.storage.getItem('last_device_locale')).toBe('vi');
    expect(app.intercomUpdateUser).toHaveBeenLastCalledWith({ languageOverride: 'es' });
    await settle(app);
  });

  it('stores the default when the chosen code is not offered', async () => {
    const app = await startApp();
    // "fr" is stored first and then overwritten with the "en" the store selected.
    await app.i18nModule.setAppLanguage('fr');
    expect(app.i18nModule.i18n.language).toBe('en');
    expect(await app.storage.getItem('selected_language')).toBe('en');
    await settle(app);
  });
});
