import type { CountryCodeEntry } from '@/data/countryCodes';

export type { CountryCodeEntry };

let cachedCountryCodes: readonly CountryCodeEntry[] | undefined;

// Required on first use, so that no start-up path of ours loads the list before a phone or
// country control asks for it.
function builtInCountryCodes(): readonly CountryCodeEntry[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/data/countryCodes') as typeof import('@/data/countryCodes')).COUNTRY_CODES;
}

/** The built-in country list, the same list object on every call after the first. */
export function loadCountryCodes(): readonly CountryCodeEntry[] {
  if (!cachedCountryCodes) cachedCountryCodes = builtInCountryCodes();
  return cachedCountryCodes;
}

/** The list once loadCountryCodes has run, else an empty list. */
export function getCountryCodesCached(): readonly CountryCodeEntry[] {
  return cachedCountryCodes ?? [];
}

/** Dialling prefix of a two-letter code (exact match); reads the built-in list, not the cache. */
export function getDialCodeForCountrySync(code: string | null | undefined): string | undefined {
  if (!code) return undefined;
  return builtInCountryCodes().find((entry) => entry.code === code)?.dial_code;
}
