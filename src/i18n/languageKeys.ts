/** Device-store key of the chosen language code (plain text). */
export const SELECTED_LANGUAGE_KEY = 'selected_language';
/** Device-store key of the cached content-managed texts. */
export const I18N_ALL_CACHE_KEY = 'i18n_all';
/** Device-store key of the device language code seen last (plain text). */
export const LAST_DEVICE_LOCALE_KEY = 'last_device_locale';

export const DEFAULT_LANGUAGE = 'en';

export const RTL_LANGUAGE_CODES: readonly string[] = ['ar'];

/**
 * Offered code for a device language code that the list does not hold itself. No prototype, so a
 * device code such as "constructor" finds nothing here.
 */
export const DEVICE_LANGUAGE_FALLBACK: Readonly<Partial<Record<string, string>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, { zh: 'zh-Hans' }),
);
