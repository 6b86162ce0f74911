/**
 * @jest-environment jsdom
 */
type WebTwin = typeof import('./index.web');

/** A fresh page load: a new document direction, the browser storage kept. */
function loadPage(): WebTwin {
  // The module sets `dir` while it loads, so clearing it first proves that the value a test then
  // sees came from this load.
  document.documentElement.removeAttribute('dir');
  let twin: WebTwin | undefined;
  // A private module registry makes `require` run the module's top-level code again. With the
  // shared registry a second load would return the cached twin and never read the storage.
  jest.isolateModules(() => {
    twin = require('./index.web');
  });
  return twin as WebTwin;
}

beforeEach(() => {
  window.localStorage.clear();
});

describe('layout direction on the web', () => {
  it('starts left to right on a first visit', () => {
    const twin = loadPage();
    expect(twin.isLayoutRtl()).toBe(false);
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('switches the document at once and keeps the direction for the next page load', () => {
    const first = loadPage();
    first.applyLayoutDirection(true);
    expect(document.documentElement.dir).toBe('rtl');
    expect(first.isLayoutRtl()).toBe(true);

    // the page that the restart loads finds the direction already matching: no second restart
    const second = loadPage();
    expect(document.documentElement.dir).toBe('rtl');
    expect(second.isLayoutRtl()).toBe(true);

    // This overwrites the stored 'rtl' with 'ltr', so the third load reads a remembered value and
    // not just an empty storage.
    second.applyLayoutDirection(false);
    expect(loadPage().isLayoutRtl()).toBe(false);
  });

  it('still switches the document when the browser storage refuses the write', () => {
    const twin = loadPage();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The refusal is raised after the document has switched, because `applyLayoutDirection` sets
    // `dir` before it tries to write.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    twin.applyLayoutDirection(true);
    expect(twin.isLayoutRtl()).toBe(true);
    expect(warn).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
