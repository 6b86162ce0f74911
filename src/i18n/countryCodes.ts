import type { CountryCodeEntry } from '@/data/countryCodes';
import { DIAL_CODES } from '@/data/dialCodes';
import { loadOnce } from '@/platform/loadOnce';

export type { CountryCodeEntry };

// A failed fetch (offline) is tried again by the next control that asks.
const countryCodes = loadOnce(() => import('@/data/countryCodes').then(({ COUNTRY_CODES }) => COUNTRY_CODES));

/**
 * The built-in country list, the same list object on every call. Its names in every language make
 * it large, so it is a script of its own, fetched when a phone or country control first needs it.
 */
export function loadCountryCodes(): Promise<readonly CountryCodeEntry[]> {
  return countryCodes();
}

/** The list once loadCountryCodes has answered, else an empty list. */
export function getCountryCodesCached(): readonly CountryCodeEntry[] {
  return countryCodes.current() ?? [];
}

/** Dialling prefix of a two-letter code (exact match); needs no loaded list. */
export function getDialCodeForCountrySync(code: string | null | undefined): string | undefined {
  if (!code || !Object.hasOwn(DIAL_CODES, code)) return undefined;
  return DIAL_CODES[code];
}
