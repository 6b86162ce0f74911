/*
 * Tests the language list from end to end: rows served by a local endpoint are fetched, merged
 * over the built-in languages, sorted and put into the store. Each test calls freshApp for its own
 * copy of the slice and the store, while one endpoint serves the whole file and is reset before
 * each test. Tests that need particular rows queue them with answerLanguages before the query goes
 * out; the last group dispatches the reducers directly.
 */
import { pointAppAt } from '../../jest/appProcess';
import { restoreNodeHttp } from '../../jest/nodeHttp';

const { startAgencyServer } = require('../../tools/agency');

// Modules reloaded in these tests bring React Native's fetch back; reach the endpoint with Node's.
restoreNodeHttp();

/**
 * Types alone are taken from these modules here; an ordinary import would bind one copy for the
 * whole file, and jest.resetModules could not renew it.
 */
type SliceModule = typeof import('./languageSlice');
type StoreModule = typeof import('@/store');
type Row = { value: unknown; label?: unknown; title?: unknown; order?: unknown; visible?: unknown };

let server: any;

/** A fresh process (empty device storage and client cache) pointed at the local endpoint. */
function freshApp(): { slice: SliceModule; app: StoreModule } {
  // Order matters: the registry is cleared, the app is pointed at the endpoint, and then both
  // modules are loaded from the same registry, so that the slice and the store belong to one
  // process.
  jest.resetModules();
  pointAppAt(server.origin);
  return { slice: require('./languageSlice'), app: require('@/store') };
}

/** The endpoint answers the next AllLanguage with exactly these rows (every field sent, as on the wire). */
function answerLanguages(rows: Row[] | null) {
  // Null passes through as a null list. For rows, the given fields are spread last and so replace
  // the null defaults; null is what the merge treats as missing.
  const wire =
    rows &&
    rows.map((row) => ({ __typename: 'Language', label: null, title: null, order: null, visible: null, ...row }));
  server.control.failNext('AllLanguage', { status: 200, body: { data: { allLanguage: wire } } });
}

const BUILT_IN = ['en', 'es', 'zh-Hans', 'vi', 'ar'];
const values = (list: { value: string }[]) => list.map((option) => option.value);

beforeAll(async () => {
  server = await startAgencyServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  server.control.reset();
});

describe('fetchLanguagesFromApi merges the content list over the built-in list', () => {
  // Rows replace built-in records by value, then hidden ones are filtered out and the rest sorted.
  // "fr" with 1.5 lands between "es" (order 1) and "zh-Hans"; "de" with order 1 ties with "es" and
  // goes first by value. The text "0" is not a number, so it sorts with the rows that have no
  // order.
  it.each<[string, Row[], string[]]>([
    ['an empty list gives exactly the built-in list', [], BUILT_IN],
    ['a new language joins in its order', [{ value: 'fr', label: 'Français', order: 1.5 }], ['en', 'es', 'fr', 'zh-Hans', 'vi', 'ar']],
    ['a built-in language sent with visible false is removed', [{ value: 'vi', visible: false }], ['en', 'es', 'zh-Hans', 'ar']],
    ['a row without value is ignored', [{ value: null, label: 'Nobody' }, { value: '', label: 'Empty' }], BUILT_IN],
    ['a built-in language can be reordered', [{ value: 'ar', order: -1 }], ['ar', 'en', 'es', 'zh-Hans', 'vi']],
    // No order sorts last; among themselves by value.
    ['rows without a finite order come last, by value', [{ value: 'ko' }, { value: 'de' }], [...BUILT_IN, 'de', 'ko']],
    ['an order given as text counts as no order', [{ value: 'de', order: '0' }], [...BUILT_IN, 'de']],
    ['equal orders sort by value', [{ value: 'de', order: 1 }], ['en', 'de', 'es', 'zh-Hans', 'vi', 'ar']],
  ])('%s', async (_name, rows, expected) => {
    // The query is cache-first: with a client kept from an earlier test, the queued rows might
    // never be asked for.
    const { slice } = freshApp();
    answerLanguages(rows);
    const { data } = await slice.fetchLanguagesFromApi();
    expect(values(data)).toEqual(expected);
  });

  it('replaces a built-in record whole and fills missing label and title from the row', async () => {
    const { slice } = freshApp();
    answerLanguages([
      { value: 'es', label: 'Spanish (content)', order: 1 },
      { value: 'pt', order: 9 },
      { value: 'it', label: '', title: null, order: 8 },
    ]);
    const { data } = await slice.fetchLanguagesFromApi();
    const byValue = Object.fromEntries(data.map((option) => [option.value, option]));
    // The built-in title "Spanish" is not kept: the row replaces the record.
    expect(byValue.es).toEqual({ value: 'es', label: 'Spanish (content)', title: 'Spanish (content)', order: 1, visible: true });
    expect(byValue.pt).toEqual({ value: 'pt', label: 'pt', title: 'pt', order: 9, visible: true });
    // An empty text is not missing: it stays, and the title falls back to it.
    expect(byValue.it).toMatchObject({ label: '', title: '' });
  });

  it('lets the later of two rows with the same value win', async () => {
    const { slice } = freshApp();
    answerLanguages([
      { value: 'fr', label: 'First', order: 7 },
      { value: 'fr', label: 'Second', order: 7 },
    ]);
    const { data } = await slice.fetchLanguagesFromApi();
    expect(data.filter((option) => option.value === 'fr').map((option) => option.label)).toEqual(['Second']);
  });

  it('reads the endpoint’s own list: its labels win and its hidden language stays hidden', async () => {
    const { slice } = freshApp();
    const { data } = await slice.fetchLanguagesFromApi();
    expect(values(data)).toEqual(['en', 'es', 'ar', 'zh-Hans', 'vi']);
    expect(data.find((option) => option.value === 'ar')?.order).toBe(2);
  });

  // Neither answer gives a list; the thrown text is the GraphQL message when there is one, else
  // "Invalid response".
  it.each<[string, () => void, string]>([
    ['a result without a list', () => answerLanguages(null), 'Invalid response'],
    ['a GraphQL error', () => server.control.graphqlErrorsNext('AllLanguage', { message: 'languages broke' }), 'languages broke'],
  ])('fails on %s', async (_name, arrange, message) => {
    const { slice } = freshApp();
    arrange();
    await expect(slice.fetchLanguagesFromApi()).rejects.toThrow(message);
  });
});

describe('language/init', () => {
  it('puts the merged list into the store', async () => {
    const { slice, app } = freshApp();
    answerLanguages([{ value: 'fr', label: 'Français', order: 0.5 }]);
    await app.store.dispatch(slice.initLanguage());
    expect(values(app.getLanguagesSync())).toEqual(['en', 'fr', 'es', 'zh-Hans', 'vi', 'ar']);
  });

  it.each<[string, () => void]>([
    ['the endpoint is down', () => server.control.failNext('AllLanguage', { status: 503, count: 5 })],
    ['the result has no list', () => answerLanguages(null)],
  ])('falls back to the built-in list and logs when %s', async (_name, arrange) => {
    const { slice, app } = freshApp();
    arrange();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // Dispatching a thunk resolves even when it failed; unwrap would reject in that case, so
      // this checks that the error was handled inside the thunk.
      await expect(app.store.dispatch(slice.initLanguage()).unwrap()).resolves.toBeUndefined();
      expect(logged).toHaveBeenCalledWith('error', expect.any(Error));
    } finally {
      // In finally, so that a failed expectation does not leave the console silenced for later
      // tests.
      jest.restoreAllMocks();
    }
    expect(values(app.getLanguagesSync())).toEqual(BUILT_IN);
  });
});

describe('the slice in the store', () => {
  it('starts with the built-in list and English selected', () => {
    const { app } = freshApp();
    expect(values(app.getLanguagesSync())).toEqual(BUILT_IN);
    expect(app.store.getState().language.selectedLanguage.value).toBe('en');
  });

  it('keeps the selected language while it is listed, taking its new record', () => {
    const { slice, app } = freshApp();
    app.store.dispatch(slice.setSelectedLanguage('es'));
    app.store.dispatch(
      slice.setLanguages([
        { value: 'en', label: 'English', title: 'English', order: 0, visible: true },
        { value: 'es', label: 'Castellano', title: 'Spanish', order: 1, visible: true },
      ]),
    );
    // The selection is looked up again by code in the new list, so it holds the new record and not
    // the one picked earlier.
    expect(app.store.getState().language.selectedLanguage).toMatchObject({ value: 'es', label: 'Castellano' });
  });

  it.each<[string, string[], string]>([
    ['to English when it is listed', ['ar', 'en'], 'en'],
    ['to the first option when English is not listed', ['vi', 'ar'], 'vi'],
  ])('moves the selection of a dropped language %s', (_name, listed, expected) => {
    const { slice, app } = freshApp();
    app.store.dispatch(slice.setSelectedLanguage('es'));
    // The index serves as the order because setLanguages sorts: with equal orders "ar" would come
    // before "vi" and become the first option.
    app.store.dispatch(
      slice.setLanguages(listed.map((value, order) => ({ value, label: value, title: value, order, visible: true }))),
    );
    expect(app.store.getState().language.selectedLanguage.value).toBe(expected);
  });

  it('selects the default for an unlisted code', () => {
    const { slice, app } = freshApp();
    // Moves away from the initial English first, so that "en" afterwards comes from the unlisted
    // code and not from the starting state.
    app.store.dispatch(slice.setSelectedLanguage('ar'));
    app.store.dispatch(slice.setSelectedLanguage('xx'));
    expect(app.store.getState().language.selectedLanguage.value).toBe('en');
  });

  it('falls back to the built-in English option when given an empty list', () => {
    const { slice, app } = freshApp();
    app.store.dispatch(slice.setSelectedLanguage('es'));
    // The empty list is stored as it is, but the selection still needs a record: with no English
    // and no first option to take, the built-in English is used.
    app.store.dispatch(slice.setLanguages([]));
    expect(app.store.getState().language).toMatchObject({ languages: [], selectedLanguage: { value: 'en' } });
  });
});
