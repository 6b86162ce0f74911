// The browser twin keeps picked files in IndexedDB, which the test environment lacks: a small
// in-memory stand-in keeps values across a simulated reload (a fresh copy of the module). Object
// addresses are Node's own, which its fetch can read, as a browser's fetch reads a page's.
import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import type * as MediaFilesWeb from './index.web';

type Handler = (() => void) | null;

/**
 * Its `result` is filled in before any handler runs, because the module reads `request.result`
 * only once the transaction completes.
 */
class FakeRequest<T> {
  result: T | undefined;
  error: Error | null = null;
  onsuccess: Handler = null;
  onerror: Handler = null;
  onupgradeneeded: Handler = null;
}

/**
 * Declared in the test file, outside the isolated module copies, so its entries outlive a
 * simulated reload; `afterEach` empties it between tests.
 */
const kept = new Map<string, unknown>();
/**
 * One-shot switch: the next `get` takes it and resets it, so a single read fails and later ones
 * succeed.
 */
let failNextRead = false;

/**
 * Each call to `transaction` makes a new one serving a single request. The outcome is reported on
 * the transaction rather than the request, since that is where the module's `run` listens.
 */
class FakeTransaction {
  oncomplete: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  error: Error | null = null;

  objectStore() {
    return {
      // `Map.set` returns the map, which is truthy, so the expression yields the key, as a real
      // `put` does.
      put: (value: unknown, key: string) => this.answer(kept.set(key, value) && key),
      get: (key: string) => {
        const fail = failNextRead;
        failNextRead = false;
        return this.answer(kept.get(key), fail);
      },
      delete: (key: string) => this.answer(kept.delete(key) && undefined),
      getAllKeys: () => this.answer([...kept.keys()]),
    };
  }

  private answer<T>(value: T, fail = false): FakeRequest<T> {
    const request = new FakeRequest<T>();
    request.result = value;
    // The answer must come in a later task: `run` attaches its transaction handlers only after the
    // request has been returned, so an immediate answer would find them still null and the promise
    // would never settle.
    setTimeout(() => {
      if (!fail) return this.oncomplete?.();
      this.error = new Error('read failed');
      this.onerror?.();
    }, 0);
    return request;
  }
}

const fakeDatabase = () => ({ transaction: () => new FakeTransaction() });

const fakeIndexedDB = {
  open: () => {
    const request = new FakeRequest<ReturnType<typeof fakeDatabase>>();
    request.result = fakeDatabase();
    // Only success is signalled, after `database` has set its handlers. `onupgradeneeded` never
    // fires, so no object store has to be created here.
    setTimeout(() => request.onsuccess?.(), 0);
    return request;
  },
};

/** The module as a freshly loaded page sees it. */
function newPage(): typeof MediaFilesWeb {
  let loaded: typeof MediaFilesWeb | undefined;
  // The isolated registry gives each page its own `pickedHere`, `restored`, `made` and `opening`,
  // which is what a reload would reset. The callback runs synchronously, so `loaded` is set by the
  // time it is returned.
  jest.isolateModules(() => {
    loaded = require('./index.web') as typeof MediaFilesWeb;
  });
  return loaded!;
}

const picked = () => URL.createObjectURL(new NodeBlob(['photo bytes'], { type: 'image/png' }) as Blob);

/** A file picked and kept by one page, and the page that loads after it. */
async function pickedThenReloaded(): Promise<{ uri: string; page: typeof MediaFilesWeb }> {
  const uri = picked();
  await newPage().keepPickedFile(uri, 'a.png');
  // The second page never saw the pick, so its `pickedHere` lacks the address and a preview has to
  // go through the kept bytes, even though Node can still read the old address.
  return { uri, page: newPage() };
}

beforeAll(() => {
  // `configurable` lets `afterAll` delete the property again.
  Object.defineProperty(globalThis, 'indexedDB', { value: fakeIndexedDB, configurable: true });
});
beforeEach(() => {
  // Installed before every test because `restoreAllMocks` removes the spies after each one.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => NodeURL.createObjectURL(blob as NodeBlob));
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => NodeURL.revokeObjectURL(address));
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'indexedDB');
});
afterEach(() => {
  kept.clear();
  jest.restoreAllMocks();
});

describe('preview addresses on the web', () => {
  it.each([
    ['picked in this page', 'picked'],
    ['a data: address', 'data:image/png;base64,AAAA'],
    ['a remote address', 'https://example.org/a.png'],
  ])('%s is drawn from itself, at once', async (_case, given) => {
    const page = newPage();
    // The table is built before the spies exist, so the row carries only the word "picked" and the
    // real address is made here.
    const uri = given === 'picked' ? picked() : given;
    if (given === 'picked') await page.keepPickedFile(uri, 'a.png');
    expect(page.knownPreviewAddress(uri)).toBe(uri);
    expect(await page.previewAddress(uri)).toBe(uri);
  });

  it('after a reload, draws a kept file from one fresh object address made from its kept bytes', async () => {
    const { uri, page } = await pickedThenReloaded();
    const make = jest.mocked(URL.createObjectURL);
    // Picking the file already went through this spy; clearing the calls leaves only those the
    // module makes, and keeps the implementation.
    make.mockClear();

    expect(page.knownPreviewAddress(uri)).toBeUndefined();
    // The second call starts while the first is still reading, so it must share the pending
    // promise instead of making another address.
    const [first, second] = await Promise.all([page.previewAddress(uri), page.previewAddress(uri)]);
    expect(first).toMatch(/^blob:/);
    expect(first).not.toBe(uri);
    expect(second).toBe(first);
    expect(await page.previewAddress(uri)).toBe(first);
    expect(page.knownPreviewAddress(uri)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(await (await fetch(first!)).text()).toBe('photo bytes');
  });

  it.each([
    ['released', (page: typeof MediaFilesWeb, uri: string) => Promise.resolve(page.releasePreviewAddress(uri))],
    ['discarded', (page: typeof MediaFilesWeb, uri: string) => page.discardKeptFile(uri)],
  ])('an object address is revoked once its file is %s', async (_case, letGo) => {
    const { uri, page } = await pickedThenReloaded();
    const revoke = jest.mocked(URL.revokeObjectURL);
    const made = await page.previewAddress(uri);
    await letGo(page, uri);
    expect(revoke).toHaveBeenCalledWith(made);
    // Undefined, not null: the entry is forgotten, so a later preview looks again.
    expect(page.knownPreviewAddress(uri)).toBeUndefined();
  });

  it('a file released while its bytes are read makes no object address', async () => {
    const { uri, page } = await pickedThenReloaded();
    const make = jest.mocked(URL.createObjectURL);
    make.mockClear();
    const looking = page.previewAddress(uri);
    // Runs before the fake read's timer can fire, so the read ends with its `restored` entry
    // already gone.
    page.releasePreviewAddress(uri);
    expect(await looking).toBeNull();
    expect(make).not.toHaveBeenCalled();
  });

  it.each([
    ['its kept bytes are gone', false],
    ['reading them fails', true],
  ])('after a reload, a file has no address and one warning when %s', async (_case, failRead) => {
    // Picked but never kept, so the store has nothing for this address in either row.
    const uri = picked();
    const page = newPage();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failNextRead = failRead;
    expect(await page.previewAddress(uri)).toBeNull();
    // The repeat gets the remembered null, with no second read and no second warning.
    expect(await page.previewAddress(uri)).toBeNull();
    expect(page.knownPreviewAddress(uri)).toBeNull();
    expect(warn).toHaveBeenCalledWith('A kept attachment file is missing; its preview cannot be drawn.');
    // Counted by text because a failed read also logs a warning of its own.
    expect(warn.mock.calls.filter(([text]) => text === 'A kept attachment file is missing; its preview cannot be drawn.')).toHaveLength(1);
  });

  it('the kept bytes are still what a restored file reads and sends', async () => {
    const { uri, page } = await pickedThenReloaded();
    await page.previewAddress(uri);
    expect(await (await page.readKeptFile(uri))?.text()).toBe('photo bytes');
  });
});

describe('kept files on the web', () => {
  it('lists what is kept across a reload, and no longer what was discarded', async () => {
    const { uri: first, page } = await pickedThenReloaded();
    const second = picked();
    await page.keepPickedFile(second, 'b.png');
    // Both sides are sorted so that the order of the keys does not matter.
    expect((await newPage().listKeptFiles()).sort()).toEqual([first, second].sort());
    expect(await page.discardKeptFile(first)).toBe(true);
    // A new page has no memory of the discard, so this shows the bytes left the store itself.
    expect(await newPage().listKeptFiles()).toEqual([second]);
  });

  it('reads the first bytes of a picked file', async () => {
    // Seven bytes with a length of 4 must give just the first four; the file is never kept, so
    // they come from its live address.
    const uri = URL.createObjectURL(new NodeBlob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])]) as Blob);
    expect(Array.from((await newPage().readFileHead(uri, 4)) ?? [])).toEqual([0xff, 0xd8, 0xff, 0xe0]);
  });
});
