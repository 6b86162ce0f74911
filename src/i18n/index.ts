export { i18n, isolated, namespaces, default } from './instance';
export { isolateValue } from './bidiIsolate';
export { default as resources, type Namespace } from './locales/en';
export { setAppLanguage, syncAppLanguage } from './appLanguage';
export {
  pickCmsEntryByLanguage,
  pickCmsLocalizedString,
  pickIncidentReportingScreen,
  pickOnboardingScreen,
  type CmsLocalizedString,
} from './contentPickers';
export { getCountryCodesCached, getDialCodeForCountrySync, loadCountryCodes, type CountryCodeEntry } from './countryCodes';
export {
  getDeviceLanguageCode,
  getSavedLanguage,
  getSupportedCodeForDeviceCode,
  hasDeviceLocaleChanged,
  isLanguageSupported,
  isRtlLanguage,
  persistDeviceLocale,
} from './deviceLanguage';
export type { I18nAllCache } from './i18nAllCache';
export type { TextTree } from './textTree';
export {
  DEFAULT_LANGUAGE,
  DEVICE_LANGUAGE_FALLBACK,
  I18N_ALL_CACHE_KEY,
  LAST_DEVICE_LOCALE_KEY,
  RTL_LANGUAGE_CODES,
  SELECTED_LANGUAGE_KEY,
} from './languageKeys';
export {
  initLanguage,
  setLanguages,
  setSelectedLanguage,
  type LanguageOption,
  type LanguageState,
} from './languageSlice';
