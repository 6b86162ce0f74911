/*
 * Checks two sets of fixed settings: the root stack's screens, with their order, options and
 * translated header, and the crash reporter's options, with the values its client is started with.
 * The screen tests pass a translator bound to one language, so they do not depend on the app's
 * current language.
 */
import i18n from '@/i18n';
import { CRASH_REPORT_OPTIONS } from '@/platform/sentry/options';

import { prepareDesignSystem, settleDesignSystem } from '@/components/testing/testSupport';

import { rootStackScreens } from './screenOptions';

beforeAll(prepareDesignSystem);
afterAll(settleDesignSystem);

describe('root stack screens', () => {
  const english = () => rootStackScreens(i18n.getFixedT('en', 'common'));

  it('are declared in this order', () => {
    // Also guards the table below, where a missing screen would read as undefined options, just
    // like a screen without any.
    expect(english().map((screen) => screen.name)).toEqual(['index', 'selectLanguage', 'languagePreferences', 'secret', 'reportIncident', '(home)', '+not-found']);
  });

  it.each`
    name                     | options
    ${'index'}               | ${undefined}
    ${'selectLanguage'}      | ${undefined}
    ${'languagePreferences'} | ${undefined}
    ${'secret'}              | ${{ headerShown: true, title: 'App Settings', headerBackTitle: 'Back' }}
    ${'reportIncident'}      | ${{ gestureEnabled: false }}
    ${'(home)'}              | ${undefined}
  `('$name: $options', ({ name, options }) => {
    expect(english().find((screen) => screen.name === name)?.options).toEqual(options);
  });

  it('the QA header follows the app language', () => {
    // The two flags merge the keys deeply into an existing French bundle and overwrite those
    // already there.
    i18n.addResourceBundle('fr', 'common', { screens: { appSettings: "Réglages de l'app" }, buttons: { back: 'Retour' } }, true, true);
    const secret = rootStackScreens(i18n.getFixedT('fr', 'common')).find((screen) => screen.name === 'secret');
    expect(secret?.options).toMatchObject({ title: "Réglages de l'app", headerBackTitle: 'Retour' });
  });
});

describe('crash-report options', () => {
  it.each`
    option                        | value
    ${'sendDefaultPii'}           | ${false}
    ${'enableLogs'}               | ${false}
    ${'enabled'}                  | ${true}
    ${'environment'}              | ${'production'}
    ${'replaysSessionSampleRate'} | ${0.1}
    ${'replaysOnErrorSampleRate'} | ${1}
  `('$option is $value', ({ option, value }) => {
    expect(CRASH_REPORT_OPTIONS).toHaveProperty(option, value);
  });

  it.each(['@/platform/sentry/index', '@/platform/sentry/index.web'])('%s starts the client with no personal data and the build\'s DSN', async (path) => {
    // This must be the live list: the loop below waits for its length to grow, for at most 50
    // rounds of 10 ms.
    const inits: unknown[] = require('@sentry/react-native').__inits();
    const before = inits.length;
    require(path).startCrashReports('https://public@crash.example/1');
    // The browser twin loads the SDK on demand.
    for (let tick = 0; tick < 50 && inits.length === before; tick += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    // Comparing only the new entries ignores earlier starts and proves that this call started the
    // client exactly once.
    expect(inits.slice(before)).toEqual([
      expect.objectContaining({ sendDefaultPii: false, environment: 'production', dsn: 'https://public@crash.example/1' }),
    ]);
  });
});
