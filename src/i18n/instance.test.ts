/*
 * Runs the real translation instance against a local content endpoint and checks the texts it
 * returns. The endpoint starts first, the app is pointed at it, and the instance module, which
 * initialises itself when first required, is loaded after that. The tests share this one instance,
 * so its language and added resources carry over from one test to the next.
 */
import type { i18n as I18nInstance } from 'i18next';

import { pointAppAt } from '../../jest/appProcess';

const { startAgencyServer } = require('../../tools/agency');
const { SAMPLE_TEXTS } = require('../../tools/agency/sampleTexts');

let server: any;
let i18n: I18nInstance;
let backend: { refreshing: boolean };

async function englishLoaded(): Promise<void> {
  server = await startAgencyServer({ port: 0 });
  pointAppAt(server.origin);
  // Required here and not imported at the top, since loading the module already runs init and the
  // endpoint has to be set by then.
  i18n = require('@/i18n').default;
  backend = require('./instance').backend;
  // Init may have finished already; waiting for "initialized" after it has fired would never end.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  await i18n.loadNamespaces([...(i18n.options.ns as string[])]);
}

describe('translation instance', () => {
  beforeAll(englishLoaded);
  afterAll(async () => {
    // the first refresh (and the client build it starts) settles before the endpoint stops
    while (backend.refreshing) await new Promise((resolve) => setTimeout(resolve, 20));
    await server.close();
  });

  it('loads the ten namespaces of the fallback language through the backend', () => {
    for (const ns of i18n.options.ns as string[]) expect(i18n.hasResourceBundle('en', ns)).toBe(true);
    expect(i18n.t('report:ticket.errors.submitFailed')).toBe('We could not submit your report. Please try again.');
  });

  it.each([
    [0, '0 unread messages'],
    [1, '1 unread message'],
    [2, '2 unread messages'],
  ])('chooses the plural form for a count of %i', (count, text) => {
    expect(i18n.t('common:menuItem.unreadMessagesA11y', { count })).toBe(text);
  });

  it('inserts placeholder values without escaping them', () => {
    // The instance replaces i18next's escape function with direction isolation, so "&" and "<"
    // stay as they are, and left-to-right text in English gets no marks.
    expect(i18n.t('common:menuItem.selectA11yHint', { label: 'Bus & <Train>' })).toBe('Double tap to select Bus & <Train>');
  });

  it('shows a key that no tree holds as the key itself', () => {
    expect(i18n.t('report:selectReportType.types.unknown-type')).toBe('selectReportType.types.unknown-type');
  });

  describe('values set into text of the other direction', () => {
    afterAll(() => i18n.changeLanguage('en'));

    // The Arabic texts of the local sample content, as the content service gives them.
    beforeAll(() => {
      for (const key of ['report.selectLocationComponents.trainStationList.listItemA11yLabel', 'common.accessibility.sheetCriticalAlertLabel']) {
        const [ns, ...path] = key.split('.');
        i18n.addResource('ar', ns, path.join('.'), SAMPLE_TEXTS[key][1]);
      }
    });

    // Each value is wrapped in a first-strong isolate and its closing mark, so that it reads whole.
    const whole = (value: string) => `\u2068${value}\u2069`;

    // Marks depend on both the value and the app language: "Clark/Lake" stays bare in English but
    // is wrapped in Arabic. "2" is wrapped in Arabic too, though it has no letters, while an
    // Arabic station name there is not.
    it.each([
      ['en', 'common:menuItem.selectA11yHint', { label: 'Clark/Lake' }, 'Double tap to select Clark/Lake'],
      ['en', 'common:menuItem.selectA11yHint', { label: 'محطة' }, `Double tap to select ${whole('محطة')}`],
      [
        'ar',
        'report:selectLocationComponents.trainStationList.listItemA11yLabel',
        { stationName: 'Clark/Lake', lines: 'Blue, Brown' },
        `محطة ${whole('Clark/Lake')}. الخطوط: ${whole('Blue, Brown')}`,
      ],
      [
        'ar',
        'report:selectLocationComponents.trainStationList.listItemA11yLabel',
        { stationName: 'الاتحاد', lines: '2' },
        `محطة الاتحاد. الخطوط: ${whole('2')}`,
      ],
      ['ar', 'common:accessibility.sheetCriticalAlertLabel', { title: '+1 312-555-0100' }, `تنبيه حرج: ${whole('+1 312-555-0100')}`],
    ])('%s: %s keeps %j whole', async (language, key, values, text) => {
      // The direction is read from the current language at lookup time, so the switch has to
      // finish before t runs.
      await i18n.changeLanguage(language);
      expect(i18n.t(key, values)).toBe(text);
    });
  });
});
