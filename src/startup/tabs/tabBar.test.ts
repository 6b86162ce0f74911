/*
 * Checks the tab bar's layout functions and the language check through tables of cases. The layout
 * functions are pure, so their cases are only numbers in and out. The language cases run
 * shouldShowLanguagePrefScreen against AsyncStorage with a mocked device locale, and look at both
 * its answer and the locale left in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { LAST_DEVICE_LOCALE_KEY } from '@/i18n';

import { shouldShowLanguagePrefScreen } from './languageCheck';
import { highlightOffset, tabAccessibilityLabel, tabBarMetrics } from './tabBarLayout';
import { settleDesignSystem } from '@/components/testing/testSupport';

// Jest hoists this above the imports, so modules that import expo-localization get the mock. It
// returns undefined until a case sets a locale.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const locales = getLocales as jest.Mock;

const base = { windowWidth: 398, bottomInset: 0, navigationBarVisible: false, tabCount: 3 };


// The translation backend's first refresh (against the unreachable test host) ends before the suite.
afterAll(settleDesignSystem);

describe('tab bar sizes', () => {
  // Halves round up: at 1.3 the badge offset is 5 * 1.3 = 6.5, so 7. The rows for 1.6 and 2.0 are
  // equal because the scale is capped; uncapped, 2.0 would give a row of 132.
  it.each([
    [1.0, 66, 4, 4, 5],
    [1.3, 86, 5, 5, 7],
    [1.6, 106, 6, 6, 8],
    [2.0, 106, 6, 6, 8],
    [0.85, 56, 3, 3, 4],
  ])('font scale %p: row %p, top padding %p, label gap %p, badge offset %p', (fontScale, minHeight, paddingTop, gap, badge) => {
    const m = tabBarMetrics({ ...base, fontScale });
    expect([m.minHeight, m.paddingTop, m.labelMarginTop, m.badgeOffset]).toEqual([minHeight, paddingTop, gap, badge]);
  });

  // Without a visible bar 34 is a floor: inset 21 gives 34, inset 40 stays 40. With one, 20 is
  // added to the inset, so 24 gives 44.
  it.each([
    ['no navigation bar, no inset', false, 0, 34],
    ['no navigation bar, small inset', false, 21, 34],
    ['no navigation bar, large inset', false, 40, 40],
    ['visible navigation bar, no inset', true, 0, 20],
    ['visible navigation bar, inset 24', true, 24, 44],
  ])('bottom padding with %s', (_name, navigationBarVisible, bottomInset, expected) => {
    expect(tabBarMetrics({ ...base, fontScale: 1, navigationBarVisible, bottomInset }).paddingBottom).toBe(expected);
  });

  it('splits the width less the side padding into three slots', () => {
    expect(tabBarMetrics({ ...base, fontScale: 1 }).slotWidth).toBe(130);
  });
});

describe('tab highlight', () => {
  // Right to left mirrors the index: slot 0 of 3 becomes (3 - 1 - 0) * 130 = 260, while the middle
  // slot stays at 130.
  it.each([
    [0, false, 0],
    [1, false, 130],
    [2, false, 260],
    [0, true, 260],
    [1, true, 130],
    [2, true, 0],
  ])('slot %p, right to left %p: offset %p', (index, rtl, offset) => {
    expect(highlightOffset(index, 130, rtl, 3)).toBe(offset);
  });

  it('announces the tab position', () => {
    expect(tabAccessibilityLabel('Report, unread messages', 2, 3)).toBe('Report, unread messages. Tab 2 of 3');
  });
});

describe('language check', () => {
  beforeEach(async () => {
    // A locale left by an earlier case would count as the stored one, and the rows with null need
    // none.
    await AsyncStorage.clear();
  });

  // The built-in list offers en, es and zh-Hans (zh falls back to it).
  it.each([
    ['offered language, nothing stored', 'es', null, false, 'es'],
    ['offered language, changed', 'en', 'es', false, 'en'],
    ['offered through its fallback', 'zh', 'fr', false, 'zh'],
    ['unoffered, nothing stored yet', 'fr', null, false, null],
    ['unoffered, same as stored', 'fr', 'fr', false, 'fr'],
    ['unoffered, changed from another unoffered one', 'de', 'fr', true, 'de'],
    ['unoffered, changed from an offered one', 'de', 'en', true, 'de'],
  ])('%s', async (_name, device, storedBefore, answer, storedAfter) => {
    locales.mockReturnValue([{ languageCode: device }]);
    if (storedBefore) await AsyncStorage.setItem(LAST_DEVICE_LOCALE_KEY, storedBefore);
    await expect(shouldShowLanguagePrefScreen()).resolves.toBe(answer);
    // Null here means the check wrote nothing, as on a first run with an unoffered language.
    expect(await AsyncStorage.getItem(LAST_DEVICE_LOCALE_KEY)).toBe(storedAfter);
  });

  it('answers yes only once for one change', async () => {
    locales.mockReturnValue([{ languageCode: 'de' }]);
    await AsyncStorage.setItem(LAST_DEVICE_LOCALE_KEY, 'fr');
    expect(await shouldShowLanguagePrefScreen()).toBe(true);
    // The first call stored 'de', so the second one finds no change.
    expect(await shouldShowLanguagePrefScreen()).toBe(false);
  });
});
