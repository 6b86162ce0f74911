/*
 * Checks the start decision, the route guard's rule and the choice of sheet without rendering a
 * screen. The decision cases run readStart against the mocked AsyncStorage, while the failure
 * cases pass in small readers that throw, to tell one failed read from two. The guard and sheet
 * cases call pure functions with tables of inputs and expected results. Storage is cleared before
 * each test, so every case states all the keys it relies on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SELECTED_LANGUAGE_KEY } from '@/i18n';
import { LAUNCH_STATUS_KEY } from '@/services/storageKeys';

import { chooseSheet, mustFinishFirstLaunch, readStart } from './startRoute';
import { settleDesignSystem } from '@/components/testing/testSupport';
import { allowConsole } from '../../../jest/console';

// Unusable stored values these cases store are logged, one line each.
allowConsole('warn', /^Stored value: ignoring/);

/**
 * The same two keys that the index route passes to readStart.
 */
const KEYS = { launchStatus: LAUNCH_STATUS_KEY, selectedLanguage: SELECTED_LANGUAGE_KEY };


// The translation backend's first refresh (against the unreachable test host) ends before the suite.
afterAll(settleDesignSystem);

describe('start route', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it.each([
    ['onboarding finished', 'true', 'es', 'explore'],
    ['onboarding finished, no language', 'true', null, 'explore'],
    ['language stored', null, 'en', 'onboarding'],
    ['launch status other than "true"', 'TRUE', 'es', 'onboarding'],
    ['empty launch status', '', 'es', 'onboarding'],
    ['nothing stored', null, null, 'selectLanguage'],
    ['empty language', null, '', 'selectLanguage'],
  ])('%s: launchStatus %p, language %p → %s', async (_name, launch, language, expected) => {
    // Null leaves the key absent, whereas '' is really stored; the table covers both because both
    // must count as unfinished.
    if (launch !== null) await AsyncStorage.setItem(LAUNCH_STATUS_KEY, launch);
    if (language !== null) await AsyncStorage.setItem(SELECTED_LANGUAGE_KEY, language);
    await expect(readStart(AsyncStorage, KEYS)).resolves.toBe(expected);
  });

  it.each([['launch status'], ['selected language']])(
    'a read of the %s that fails twice leads to the language choice keeping the current language',
    async (which) => {
      // Silences the two warnings readStart logs, one for each failed attempt.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const failingKey = which === 'launch status' ? LAUNCH_STATUS_KEY : SELECTED_LANGUAGE_KEY;
      const reader = {
        getItem: async (key: string) => {
          // Throws on every call, so the second attempt fails like the first.
          if (key === failingKey) throw new Error('storage unavailable');
          // The other key reads as absent. For a failing language read this matters: a launch
          // status of 'true' would end the read before the language is asked for.
          return null;
        },
      };
      await expect(readStart(reader, KEYS)).resolves.toBe('selectLanguageAfterFailedRead');
      warn.mockRestore();
    },
  );

  it.each([
    ['a returning rider', 'true', 'es', 'explore'],
    ['an unfinished onboarding', null, 'es', 'onboarding'],
  ])('tries a failed read once more: %s', async (_name, launch, language, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One failure in total, whichever key is asked first. The launch status read throws, then the
    // second attempt starts again from that key and finds both values, so null and 'es' give
    // 'onboarding'.
    let failures = 1;
    const stored: Record<string, string | null> = { [LAUNCH_STATUS_KEY]: launch, [SELECTED_LANGUAGE_KEY]: language };
    const reader = {
      getItem: async (key: string) => {
        if (failures > 0) {
          failures -= 1;
          throw new Error('storage busy');
        }
        return stored[key];
      },
    };
    await expect(readStart(reader, KEYS)).resolves.toBe(expected);
    warn.mockRestore();
  });

  it.each([
    ['/', false, false],
    ['/selectLanguage', false, false],
    ['/explore', false, true],
    ['/more', false, true],
    ['/languagePreferences', false, true],
    ['/secret', false, true],
    ['/reportIncident', false, true],
    ['/no/such/place', false, true],
    ['/explore', true, false],
    ['/secret', true, false],
  ])('%s with the first launch finished %p sends the rider to "/": %p', (path, finished, expected) => {
    // For '/explore' an unfinished launch gives true, since the path is not in the allowed set.
    // '/no/such/place' gives true as well: the rule needs no list of known routes.
    expect(mustFinishFirstLaunch(path, finished)).toBe(expected);
  });

  it('does not read the language once the onboarding is finished', async () => {
    // Offers a language too, so a needless second read would succeed quietly and show up in the
    // call count alone.
    const getItem = jest.fn(async (key: string) => (key === LAUNCH_STATUS_KEY ? 'true' : 'en'));
    await readStart({ getItem }, KEYS);
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'undetermined', false, undefined],
    [true, 'loading', false, undefined],
    [true, 'undetermined', false, 'analytics'],
    [true, 'allowed', true, 'intro'],
    [true, 'declined', true, 'intro'],
  ])('sheet for ready %p, consent %p (answered %p): %p', (ready, status, answered, sheet) => {
    // Undefined means that nothing can be decided yet, either because the start keys are still
    // being read or because the consent is loading; the index turns it into 'none'.
    expect(chooseSheet(ready, status, answered)).toBe(sheet);
  });
});
