/*
 * Checks how the device language is read and remembered, which codes count as supported, and how
 * the saved choice is restored. The device's answer comes from a mock, while the language list
 * sits in the real store and the remembered values in AsyncStorage. Each case starts from cleared
 * storage, a fixed list of four languages and an English device, and changes only what it is
 * about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { store } from '@/store';

import {
  getDeviceLanguageCode,
  getSavedLanguage,
  getSupportedCodeForDeviceCode,
  hasDeviceLocaleChanged,
  isLanguageSupported,
  isRtlLanguage,
  persistDeviceLocale,
} from './deviceLanguage';
import { setLanguages } from './languageSlice';
import { allowConsole } from '../../jest/console';

// Unusable stored values these cases store are logged, one line each.
allowConsole('warn', /^Stored value: ignoring/);

// Jest moves this above the imports, so the getLocales imported above is already the mock
// function.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = getLocales as jest.Mock;
const option = (value: string, order = 0) => ({ value, label: value, title: value, order, visible: true });
/**
 * Replaces the language list in the store, which is what the support checks and the saved choice
 * are measured against.
 */
const listOf = (...values: string[]) => store.dispatch(setLanguages(values.map(option)));
const device = (languageCode: string) => locales.mockReturnValue([{ languageCode }]);

beforeEach(async () => {
  await AsyncStorage.clear();
  listOf('en', 'es', 'zh-Hans', 'ar');
  device('en');
});
// Takes the spies on storage and console off again; the device language is set afresh before each
// case.
afterEach(() => jest.restoreAllMocks());

describe('getDeviceLanguageCode', () => {
  // Only the first locale counts: in the last row French stands second with a proper code, and the
  // answer is still "en".
  it.each<[string, unknown, string]>([
    ['the first locale language', [{ languageCode: 'es' }, { languageCode: 'fr' }], 'es'],
    ['"en" without any locale', [], 'en'],
    ['"en" when the first has no language code', [{ languageCode: null }, { languageCode: 'fr' }], 'en'],
  ])('gives %s', (_name, list, expected) => {
    locales.mockReturnValue(list);
    expect(getDeviceLanguageCode()).toBe(expected);
  });

  it('gives "en" when reading the locales throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    locales.mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(getDeviceLanguageCode()).toBe('en');
    warn.mockRestore();
  });
});

describe('device locale memory', () => {
  // Nothing has been stored yet, so there is nothing to differ from. Arabic on a new device
  // therefore does not count as a change.
  it('answers false on a fresh install, whatever the device language', async () => {
    device('ar');
    expect(await hasDeviceLocaleChanged()).toBe(false);
  });

  it('answers true exactly when the device language differs from the one stored', async () => {
    device('es');
    await persistDeviceLocale();
    expect(await AsyncStorage.getItem('last_device_locale')).toBe('es');
    expect(await hasDeviceLocaleChanged()).toBe(false);
    // Spanish is still the stored value, and the check compares it with the new device language.
    device('fr');
    expect(await hasDeviceLocaleChanged()).toBe(true);
  });

  it('passes storage failures on', async () => {
    // Rejects one call only, so the storage calls after it behave normally again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(hasDeviceLocaleChanged()).rejects.toThrow('disk');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(persistDeviceLocale()).rejects.toThrow('full');
  });
});

describe('support of a device code', () => {
  // The two answers can disagree: with only en and es listed, 'zh' is unsupported yet still maps
  // to 'zh-Hans'. A code from the mapping is therefore no proof that the language is listed. A
  // listed 'zh' is taken before 'zh-Hans', and 'ES' does not match 'es'.
  it.each<[string, string[], boolean, string | undefined]>([
    ['es', ['en', 'es'], true, 'es'],
    ['fr', ['en', 'es'], false, undefined],
    ['zh', ['en', 'zh-Hans'], true, 'zh-Hans'],
    ['zh', ['en', 'es'], false, 'zh-Hans'],
    ['zh', ['en', 'zh'], true, 'zh'],
    ['ES', ['en', 'es'], false, undefined],
    ['constructor', ['en'], false, undefined],
  ])('%s with the list %j: supported %s, code %s', (code, list, supported, mapped) => {
    listOf(...list);
    expect(isLanguageSupported(code)).toBe(supported);
    expect(getSupportedCodeForDeviceCode(code)).toBe(mapped);
  });

  it.each([
    ['ar', true],
    ['he', false],
    ['en', false],
    ['AR', false],
  ])('isRtlLanguage(%s) is %s', (code, rtl) => {
    expect(isRtlLanguage(code)).toBe(rtl);
  });
});

describe('getSavedLanguage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // The list from the outer beforeEach applies here: 'es' is on it and is kept, while 'fr' is not
  // and gives way to "en".
  it.each<[string, string | null, string]>([
    ['a listed choice', 'es', 'es'],
    ['nothing stored', null, 'en'],
    ['an empty text', '', 'en'],
    ['a choice no longer listed', 'fr', 'en'],
  ])('gives %s as %s', async (_name, stored, expected) => {
    // The null row stores nothing at all, which leaves the storage as it is on a first start.
    if (stored !== null) await AsyncStorage.setItem('selected_language', stored);
    // the storage mock reads an empty text back as null; the device store keeps it
    if (stored === '') jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('');
    expect(await getSavedLanguage()).toBe(expected);
  });

  // A failed read is logged and answered with "en" here, whereas hasDeviceLocaleChanged passes the
  // same failure on to its caller.
  it('logs a failed read and gives "en"', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getSavedLanguage()).toBe('en');
    expect(error).toHaveBeenCalledWith('Error reading saved language:', expect.any(Error));
  });
});
