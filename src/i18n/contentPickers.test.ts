/*
 * Checks which content entry and which text are picked for the active language, using the real
 * store and translation instance with a local server as the endpoint. The app modules are required
 * in beforeAll, after the app has been pointed at that server, because loading the instance can
 * already start a request. The cases share one store and one instance, so each sets the language
 * it needs first.
 */
import { pointAppAt } from '../../jest/appProcess';

const { startAgencyServer } = require('../../tools/agency');

/**
 * Filled in beforeAll. The import types here are erased on compilation and load nothing, which
 * leaves the loading order to the require calls.
 */
let server: any;
let store: typeof import('@/store').store;
let pickers: typeof import('./contentPickers');
let instance: typeof import('./instance');
let slice: typeof import('./languageSlice');

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the address is then read from the server's origin.
  server = await startAgencyServer({ port: 0 });
  pointAppAt(server.origin);
  store = require('@/store').store;
  pickers = require('./contentPickers');
  instance = require('./instance');
  slice = require('./languageSlice');
});

const option = (value: string, order: number) => ({ value, label: value, title: value, order, visible: true });

/**
 * The languages are listed before one is selected, and the state is checked afterwards. If the
 * slice did not take the code, the case fails here and not later as a puzzling wrong pick.
 */
function activeLanguage(code: string): void {
  store.dispatch(slice.setLanguages(['en', 'es', 'zh', 'zh-Hans', 'zh-TW', 'ar', 'vi'].map(option)));
  store.dispatch(slice.setSelectedLanguage(code));
  expect(store.getState().language.selectedLanguage.value).toBe(code);
}

/**
 * A null in the arguments becomes a null entry. The id is the position in the list, which tells
 * two entries of the same language apart in a failure message.
 */
const entries = (...languages: (string | null)[]) => languages.map((language, index) => (language === null ? null : { language, id: index }));

afterAll(async () => {
  // the instance's first refresh settles before the endpoint stops
  while (instance.backend.refreshing) await new Promise((resolve) => setTimeout(resolve, 20));
  await server.close();
});

describe('pickCmsEntryByLanguage', () => {
  // Each row gives a name, the active code, the languages of the list and the position of the
  // expected entry. For zh-TW with en, zh and zh-tw the answer is position 2: the exact code wins
  // although both fallbacks stand before it.
  it.each<[string, string, (string | null)[], number | undefined]>([
    ['exact code, ignoring case', 'zh-Hans', ['en', 'zh-hans'], 1],
    ['base of the active code', 'zh-TW', ['en', 'zh'], 1],
    ['English, as no base is taken from the entries', 'zh', ['zh-Hans', 'en'], 1],
    ['English when neither code nor base is there', 'es', ['ar', 'EN', 'vi'], 1],
    ['the first entry when nothing matches', 'es', ['ar', 'vi'], 0],
    ['the first present entry when the first is null', 'es', [null, 'ar'], 1],
    ['exact before base before English, whatever the order', 'zh-TW', ['en', 'zh', 'zh-tw'], 2],
    ['the first of two exact matches', 'es', ['es', 'es'], 0],
    ['the match, passing over entries without a language', 'es', ['', 'es'], 1],
  ])('takes %s', (_name, code, languages, index) => {
    activeLanguage(code);
    const list = entries(...languages);
    // Compared by identity, so with two Spanish entries only the first object passes, and a copy
    // of it would fail.
    expect(pickers.pickCmsEntryByLanguage(list)).toBe(index === undefined ? undefined : list[index]);
  });

  // The cast lets the untyped values through. The last row stands for one argument that is an
  // empty list.
  it.each([[undefined], [null], [[]]])('gives nothing for %j', (list) => {
    expect(pickers.pickCmsEntryByLanguage(list as never)).toBeUndefined();
  });

  it('follows the store selection over the translation language', async () => {
    activeLanguage('ar');
    // Store and translation instance now disagree, Arabic against Spanish, and the entry for
    // Arabic must win. The instance is put back to English afterwards because the other cases
    // share it.
    await instance.i18n.changeLanguage('es');
    expect(pickers.pickCmsEntryByLanguage(entries('es', 'ar'))?.language).toBe('ar');
    await instance.i18n.changeLanguage('en');
  });

  it('is what the incident-reporting and onboarding pickers use', () => {
    activeLanguage('es');
    const rows = entries('en', 'es');
    expect(pickers.pickIncidentReportingScreen(rows)).toBe(rows[1]);
    expect(pickers.pickOnboardingScreen(rows)).toBe(rows[1]);
  });
});

describe('pickCmsLocalizedString', () => {
  // All rows run with Spanish active. The blank-text row shows that list order decides once the
  // Spanish text is blank: Arabic stands before English and is taken.
  it.each<[string, { language?: string | null; value?: string | null }[] | null, string | undefined]>([
    ['the active language trimmed', [{ language: 'en', value: 'Hi' }, { language: 'es', value: '  Hola  ' }], 'Hola'],
    [
      'a blank active text falls to the first non-blank, not to English',
      [{ language: 'es', value: '   ' }, { language: 'ar', value: 'مرحبا' }, { language: 'en', value: 'Hi' }],
      'مرحبا',
    ],
    ['nothing when every value is blank', [{ language: 'es', value: ' ' }, { language: 'en', value: '' }, { language: 'ar' }], undefined],
    ['a missing value counts as blank', [{ language: 'es', value: null }, { language: 'en', value: 'Hi' }], 'Hi'],
    ['nothing for an empty list', [], undefined],
    ['nothing for a missing list', null, undefined],
  ])('gives %s', (_name, list, expected) => {
    activeLanguage('es');
    expect(pickers.pickCmsLocalizedString(list)).toBe(expected);
  });
});
