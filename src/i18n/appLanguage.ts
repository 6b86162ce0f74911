/*
 * Settles which language the app runs in, at start-up from the saved choice and the device
 * language, and later when the rider picks one. Both paths hand a code to
 * resolveLanguageSelection, which passes it through the store, i18n and the messenger, and then
 * restart the app if the layout direction does not fit. The store decides whether a code is
 * offered, so later steps use the effective code and not the one asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { applyLayoutDirection, isLayoutRtl, restartApp } from '@/platform/appRestart';
import { syncIntercomLanguageOverride } from '@/services/messenger';
import { store } from '@/store';
import { RELOAD_SCREEN_OPTIONS } from '@/theme';

import {
  getDeviceLanguageCode,
  getSavedLanguage,
  getSupportedCodeForDeviceCode,
  hasDeviceLocaleChanged,
  isLanguageSupported,
  isRtlLanguage,
  persistDeviceLocale,
} from './deviceLanguage';
import { backend, i18n } from './instance';
import { DEFAULT_LANGUAGE, I18N_ALL_CACHE_KEY, SELECTED_LANGUAGE_KEY } from './languageKeys';
import { setSelectedLanguage } from './languageSlice';

export const FIRST_RUN_CACHE_WAIT_MS = 8000;
export const FIRST_RUN_CACHE_POLL_MS = 200;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function hasCachedTexts(): Promise<boolean> {
  const text = await AsyncStorage.getItem(I18N_ALL_CACHE_KEY);
  // An empty text counts as no cache.
  return typeof text === 'string' && text !== '';
}

/** Polls for the content texts until they are stored or the time is up; never fails. */
async function waitForI18nCache(timeoutMs: number): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    try {
      if (await hasCachedTexts()) return;
    } catch (error) {
      console.warn('i18n: reading the cached texts while waiting failed:', error);
    }
    await sleep(FIRST_RUN_CACHE_POLL_MS);
  }
}

async function prefetchI18nCacheIfFirstRun(language: string): Promise<void> {
  if (await hasCachedTexts()) return;
  // Not awaited: the wait below watches the storage instead, so a slow refresh holds up the start
  // for about 8 seconds at most and may still finish later.
  void backend.refresh(language);
  await waitForI18nCache(FIRST_RUN_CACHE_WAIT_MS);
}

async function changeLanguageIfNeeded(code: string): Promise<void> {
  if (code !== i18n.language) await i18n.changeLanguage(code);
}

async function reloadApp(): Promise<void> {
  await restartApp(RELOAD_SCREEN_OPTIONS);
}

/** Restarts in the other layout direction when the current one does not match. */
async function reloadAppIfRtlChanged(rtl: boolean): Promise<void> {
  if (isLayoutRtl() === rtl) return;
  applyLayoutDirection(rtl);
  await reloadApp();
}

/** Selects the code in the store (an unlisted one selects the default) and makes it current. */
async function resolveLanguageSelection(code: string): Promise<string> {
  store.dispatch(setSelectedLanguage(code));
  const selected = store.getState().language.selectedLanguage?.value;
  const effective = typeof selected === 'string' && selected !== '' ? selected : code;
  await changeLanguageIfNeeded(effective);
  // Written again only when the store chose another code, such as "en" for an unlisted "zh-Hans".
  if (effective !== code) await AsyncStorage.setItem(SELECTED_LANGUAGE_KEY, effective);
  syncIntercomLanguageOverride(effective);
  return effective;
}

/** The start-up choice of the app language from the saved choice and the device language. */
export async function syncAppLanguage(): Promise<void> {
  // Compared with null, so an empty saved text still counts as a choice.
  const hasSaved = (await AsyncStorage.getItem(SELECTED_LANGUAGE_KEY)) !== null;
  const device = getDeviceLanguageCode();
  const supported = getSupportedCodeForDeviceCode(device);
  // Must be asked before persistDeviceLocale below stores the present device language, or the
  // change would be lost.
  const changed = await hasDeviceLocaleChanged();
  const saved = await getSavedLanguage();

  if (!hasSaved && supported !== undefined && supported !== DEFAULT_LANGUAGE) {
    await prefetchI18nCacheIfFirstRun(supported);
  }

  const followDevice = supported !== undefined && (!hasSaved || changed);
  const target = followDevice ? supported : saved;

  if (followDevice) {
    await AsyncStorage.setItem(SELECTED_LANGUAGE_KEY, supported);
    await persistDeviceLocale();
  } else if (isLanguageSupported(device)) {
    // A device language that is not offered is not noted. After "es", "fr" and "es" again the
    // device counts as unchanged, and the saved choice stays.
    await persistDeviceLocale();
  }

  await changeLanguageIfNeeded(target);
  const effective = await resolveLanguageSelection(target);
  await reloadAppIfRtlChanged(isRtlLanguage(effective));
  // Reads the texts again, so that those cached after the language was first loaded are shown.
  await i18n.reloadResources([effective]);
}

/** The rider's choice of language. */
export async function setAppLanguage(code: string): Promise<void> {
  // Stored before the restart further down, so the next start finds the choice.
  await AsyncStorage.setItem(SELECTED_LANGUAGE_KEY, code);
  const effective = await resolveLanguageSelection(code);
  await persistDeviceLocale();
  await reloadAppIfRtlChanged(isRtlLanguage(effective));
}
