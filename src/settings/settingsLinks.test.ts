/*
 * Checks how link sections are built from content data, when the built-in links take their place,
 * and which text the version label uses. In use, the result of buildSectionsFromCms is what
 * chooseSettingsSections expects; here each function gets its input directly. Labels depend on the
 * language selected in the shared store, which is set again before each test. The built-in
 * addresses are fixed when the module loads, so their test loads a fresh copy.
 */
import { pointAppAt } from '../../jest/appProcess';
import { allowConsole } from '../../jest/console';
import { i18n, setLanguages, setSelectedLanguage, type LanguageOption } from '@/i18n';
import { withRealTranslations } from '@/services/notificationPermission/testing/sheetsAndTexts';
import { store } from '@/store';

import { FALLBACK_SETTINGS_LINKS, buildSectionsFromCms, chooseSettingsSections } from './settingsLinks';
import { versionLabelKey } from './versionLabel';

/**
 * Keeps the order in which the keys are written, which decides the text used when the active
 * language has none.
 */
const text = (entries: Record<string, string>) => Object.entries(entries).map(([language, value]) => ({ language, value }));
/**
 * The default label lets cases about urls or ids leave the text out.
 */
const link = (url: string | null | undefined, label: Record<string, string> = { en: 'Label' }) => ({ _type: 'link', text: text(label), url });

const option = (value: string): LanguageOption => ({ value, label: value, title: value, order: 0, visible: true });

// The store outlives a single test, and one below selects es-MX, so English is put back each time.
beforeEach(() => {
  store.dispatch(setLanguages(['en', 'es-MX', 'ar'].map(option)));
  store.dispatch(setSelectedLanguage('en'));
});

describe('buildSectionsFromCms', () => {
  // Positions count from zero and include dropped entries. In the block without _id at index 2,
  // the blank url holds index 0, so the surviving link becomes "settings-block-2-link-1".
  it.each<[string, unknown, { id: string; links: { id: string; label: string; url: string }[] }[]]>([
    ['no data', undefined, []],
    ['a list that is not a list', { allSettingsScreen: { _id: 'x' } }, []],
    ['an empty list', { allSettingsScreen: [] }, []],
    [
      'a block without _id at position 2: the blank-url link dropped, the ids keep the positions',
      { allSettingsScreen: [{ _id: 'a', links: [] }, { _id: 'b', links: null }, { links: [link('  '), link('https://x.example/2')] }] },
      [{ id: 'settings-block-2', links: [{ id: 'settings-block-2-link-1', label: 'Label', url: 'https://x.example/2' }] }],
    ],
    [
      'an empty _id counts as present; a url is trimmed; links with only blank texts are dropped',
      { allSettingsScreen: [{ _id: '', links: [link(' https://x.example/a  '), link('https://x.example/b', { en: ' ', es: '' }), link(null)] }] },
      [{ id: '', links: [{ id: '-link-0', label: 'Label', url: 'https://x.example/a' }] }],
    ],
    [
      'a blank text in the active language gives the first non-blank one; blocks keep their order',
      {
        allSettingsScreen: [
          { _id: 'one', title: 'ignored', links: [link('https://x.example/1', { en: '  ', ar: ' رابط ' })] },
          { _id: 'two', links: [link('https://x.example/2', { fr: 'Lien', en: 'Link' })] },
        ],
      },
      [
        { id: 'one', links: [{ id: 'one-link-0', label: 'رابط', url: 'https://x.example/1' }] },
        { id: 'two', links: [{ id: 'two-link-0', label: 'Link', url: 'https://x.example/2' }] },
      ],
    ],
  ])('%s', (_case, data, expected) => {
    // The cast lets malformed data past the type check, since the function has to cope with it at
    // run time.
    expect(buildSectionsFromCms(data as never)).toEqual(expected);
  });

  it('labels follow the active language, by its base code (es-MX takes the es text)', () => {
    // English stands first, so a plain fall-back to the first non-blank text would give "Fares"
    // and fail.
    const data = { allSettingsScreen: [{ _id: 's', links: [link('https://x.example', { en: 'Fares', es: 'Tarifas' })] }] };
    store.dispatch(setSelectedLanguage('es-MX'));
    expect(buildSectionsFromCms(data)[0].links[0].label).toBe('Tarifas');
  });
});

withRealTranslations(['more']);
// The made-up agency host cannot answer the translations' background refresh.
allowConsole('warn', /i18n refresh failed/);

describe('choosing the sections', () => {
  it('without a usable content section shows exactly the four built-in links on the agency host, in order', () => {
    // The module joins host and path once, on loading, so the copy imported above keeps the host
    // it started with. Inside isolateModules the registry is fresh: the host is set first, then
    // require builds the four urls on it.
    let choose: typeof chooseSettingsSections = chooseSettingsSections;
    jest.isolateModules(() => {
      pointAppAt('https://rider.agency.example');
      choose = require('./settingsLinks').chooseSettingsSections;
    });
    // The translate function comes from the outer i18n, so the fresh copy needs no language of its
    // own for the labels.
    const [section, ...others] = choose([], (key) => i18n.t(key));
    expect(others).toEqual([]);
    expect(section).toEqual({
      id: 'fallback-tavro-links',
      links: [
        { id: '1', label: 'Fare information', url: 'https://rider.agency.example/fare-programs.aspx' },
        { id: '2', label: 'Tavro feedback', url: 'https://rider.agency.example/tplecrmcontact-v2.aspx' },
        { id: '3', label: 'Tavro Mobility', url: 'https://rider.agency.example/tavro-mobility.aspx' },
        { id: '4', label: 'Contact us', url: 'https://rider.agency.example/helpful-numbers.aspx' },
      ],
    });
    // Read from the copy imported above, which is fine because the keys do not depend on the host.
    // i18next shows the key itself when it finds no text for it.
    expect(FALLBACK_SETTINGS_LINKS.map((entry) => entry.titleKey)).toEqual([
      'more:linksSection.fareInformationLinkLabel',
      'more:linksSection.tavroFeebackLinkLabel',
      'more:linksSection.tavroMobilityLinkLabel',
      'more:linksSection.contactUsLinkLabel',
    ]);
  });

  it('content sections replace the built-in links, never joined to them', () => {
    // One section with a single link is enough to keep all four built-in links away.
    const content = [{ id: 'c', links: [{ id: 'c-link-0', label: 'Fares', url: 'https://x.example' }] }];
    expect(chooseSettingsSections(content, (key) => i18n.t(key))).toEqual(content);
  });

  it.each([
    ['qa', 'Version QA: 2.1.0 (57)'],
    ['preview', 'Version QA: 2.1.0 (57)'],
    ['production', 'Version 2.1.0 (57)'],
  ])('the version label of a %s build reads %s', (appEnv, label) => {
    // The build type only picks the key; version and build number are filled in by the
    // translation, so both texts need both placeholders.
    expect(i18n.t(versionLabelKey(appEnv), { version: '2.1.0', build: '57' })).toBe(label);
  });
});
