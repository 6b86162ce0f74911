// The browser's sheet manager: shows wait for the sheet library, which loads with the first one.
import type { SheetLibrary } from './index.web';

type Web = typeof import('./index.web');

/**
 * Lets a test hold a load pending and settle it by hand. The promise runs its callback at once, so
 * both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * These shows settle at once, so no sheet stays open in the library. The two texts tell its
 * answers from the undefined of a cancelled or failed show.
 */
function fakeLibrary() {
  return { show: jest.fn(async () => 'closed with data'), hide: jest.fn(async () => 'hidden') } as unknown as SheetLibrary & {
    show: jest.Mock;
    hide: jest.Mock;
  };
}

let web: Web;
// index.web keeps its loader, the loaded library and the waiting shows in module variables, and
// its loader promise resolves only once. With a shared copy, the first test's loader would serve
// the others too.
beforeEach(() => {
  jest.isolateModules(() => {
    web = require('./index.web') as Web;
  });
});

describe('a show before the sheet library is there', () => {
  it('opens once the loader has been provided and has loaded, and answers what the sheet closed with', async () => {
    const library = fakeLibrary();
    const load = deferred<SheetLibrary>();
    const loader = jest.fn(() => load.promise);
    const shown = web.sheetManager.show('permissionSheet', { payload: { header: 'Allow' } });
    // The host provides its loader after the first show went out.
    web.provideSheetLibrary(loader);
    await Promise.resolve();
    expect(library.show).not.toHaveBeenCalled();
    load.resolve(library);
    await expect(shown).resolves.toBe('closed with data');
    expect(library.show).toHaveBeenCalledWith('permissionSheet', { payload: { header: 'Allow' } });
    // Loaded once: later shows and hides go straight to the library.
    await web.sheetManager.show('systemWideAlertSheet');
    await expect(web.sheetManager.hide('systemWideAlertSheet')).resolves.toBe('hidden');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('is cancelled by a hide of the same sheet while loading; another sheet still opens', async () => {
    const library = fakeLibrary();
    const load = deferred<SheetLibrary>();
    web.provideSheetLibrary(() => load.promise);
    const cancelled = web.sheetManager.show('permissionSheet');
    // permissionSheet counts as open while its library loads, so this show queues behind it and
    // goes out when the cancelled one has settled.
    const other = web.sheetManager.show('updateSuggestionSheet');
    await expect(web.sheetManager.hide('permissionSheet')).resolves.toBeUndefined();
    // The load must finish before the cancelled show is awaited: that show looks at its cancel
    // mark only after the library has arrived.
    load.resolve(library);
    await expect(cancelled).resolves.toBeUndefined();
    await other;
    // Only the ids are compared, since a sheet that waited is shown with a 'global' context added
    // to its options.
    expect(library.show.mock.calls.map(([id]) => id)).toEqual(['updateSuggestionSheet']);
    expect(library.hide).not.toHaveBeenCalled();
  });

  it('that fails to load is logged and ends as a close; the next show loads again', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const library = fakeLibrary();
    // Fails once, then loads. Two calls at the end prove that the failed load was not kept.
    const loader = jest.fn<Promise<SheetLibrary>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(library);
    web.provideSheetLibrary(loader);
    await expect(web.sheetManager.show('permissionSheet')).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Sheet could not be shown, the sheet library did not load:', expect.any(Error));
    expect(library.show).not.toHaveBeenCalled();
    await expect(web.sheetManager.show('permissionSheet')).resolves.toBe('closed with data');
    expect(loader).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});

it('a hide before anything was shown loads nothing and resolves at once', async () => {
  const loader = jest.fn(async () => fakeLibrary());
  web.provideSheetLibrary(loader);
  await expect(web.sheetManager.hide('permissionSheet')).resolves.toBeUndefined();
  // A hide with no library there only cancels waiting shows, so it must not cause a load.
  expect(loader).not.toHaveBeenCalled();
});
