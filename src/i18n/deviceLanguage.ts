import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { usableStoredText } from '@/services/storedValue';
import { getLanguagesSync } from '@/store';

import {
  DEFAULT_LANGUAGE,
  DEVICE_LANGUAGE_FALLBACK,
  LAST_DEVICE_LOCALE_KEY,
  RTL_LANGUAGE_CODES,
  SELECTED_LANGUAGE_KEY,
} from './languageKeys';

function isListed(code: string): boolean {
  return getLanguagesSync().some((option) => option.value === code);
}

/** A language code as the device reports it ("en", "zh-Hans"). */
function isLanguageCode(text: string): boolean {
  return /^[A-Za-z]{2,8}(-[A-Za-z0-9]{1,8})*$/.test(text) && text !== 'null' && text !== 'undefined';
}

function fallbackFor(code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(DEVICE_LANGUAGE_FALLBACK, code) ? DEVICE_LANGUAGE_FALLBACK[code] : undefined;
}

/** Language of the device's first preferred locale, without region or script. */
export function getDeviceLanguageCode(): string {
  let code: unknown;
  try {
    code = getLocales()[0]?.languageCode;
  } catch (error) {
    console.warn('Reading the device locales failed:', error);
  }
  return typeof code === 'string' && code !== '' ? code : DEFAULT_LANGUAGE;
}

export async function persistDeviceLocale(): Promise<void> {
  await AsyncStorage.setItem(LAST_DEVICE_LOCALE_KEY, getDeviceLanguageCode());
}

/** False until a device language has been stored once. */
export async function hasDeviceLocaleChanged(): Promise<boolean> {
  const stored = usableStoredText(LAST_DEVICE_LOCALE_KEY, await AsyncStorage.getItem(LAST_DEVICE_LOCALE_KEY), isLanguageCode);
  if (stored === null) return false;
  return stored !== getDeviceLanguageCode();
}

export function isRtlLanguage(code: string): boolean {
  return RTL_LANGUAGE_CODES.includes(code);
}

export function isLanguageSupported(code: string): boolean {
  if (isListed(code)) return true;
  const fallback = fallbackFor(code);
  return fallback !== undefined && isListed(fallback);
}

/** The listed code itself, else its fallback code (not checked against the list). */
export function getSupportedCodeForDeviceCode(code: string): string | undefined {
  if (isListed(code)) return code;
  return fallbackFor(code);
}

/** The stored choice while it is listed, else "en"; never fails. */
export async function getSavedLanguage(): Promise<string> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(SELECTED_LANGUAGE_KEY);
  } catch (error) {
    console.error('Error reading saved language:', error);
    return DEFAULT_LANGUAGE;
  }
  return usableStoredText(SELECTED_LANGUAGE_KEY, stored, isListed) ?? DEFAULT_LANGUAGE;
}
