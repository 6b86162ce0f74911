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

/**
 * The countries whose dial code is the longest one that begins these digits (a number's digits
 * after "+"): "1268…" gives Antigua and Barbuda alone, "1415…" every country of "+1".
 */
export function getCountriesOfDialCodePrefix(digits: string): string[] {
  let longest = 0;
  let countries: string[] = [];
  for (const [code, dialCode] of Object.entries(DIAL_CODES)) {
    const dial = dialCode?.slice(1) ?? '';
    if (!dial || !digits.startsWith(dial) || dial.length < longest) continue;
    if (dial.length > longest) countries = [];
    longest = dial.length;
    countries.push(code);
  }
  return countries;
}

/** Dialling prefix of a two-letter code (exact match); needs no loaded list. */
export function getDialCodeForCountrySync(code: string | null | undefined): string | undefined {
  if (!code || !Object.hasOwn(DIAL_CODES, code)) return undefined;
  return DIAL_CODES[code];
}
