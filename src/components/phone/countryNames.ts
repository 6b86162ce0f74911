import type { CountryCodeEntry } from '@/i18n';

// App language → key of a country's name in the built-in list.
const NAME_KEYS = new Map<string, string>([
  ['ar', 'ar'],
  ['en', 'en'],
  ['he', 'he'],
  ['zh-Hans', 'cn'],
  ['zh-CN', 'cn'],
  ['zh-Hant', 'zh'],
  ['zh-TW', 'zh'],
  ['es', 'es'],
  ['fr', 'fr'],
  ['de', 'de'],
  ['it', 'it'],
  ['pt', 'pt'],
  ['nl', 'nl'],
  ['jp', 'jp'],
  ['tr', 'tr'],
  ['pl', 'pl'],
  ['ru', 'ru'],
  ['el', 'el'],
]);

const FALLBACK_NAME_KEY = 'en';

/** The name key for a language: the whole code, else the part before the first "-", else "en". */
export function getCountryNameKey(language: string | null | undefined): string {
  if (!language) return FALLBACK_NAME_KEY;
  return NAME_KEYS.get(language) ?? NAME_KEYS.get(language.split('-')[0]) ?? FALLBACK_NAME_KEY;
}

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** The text decomposed (NFD) with its combining diacritical marks removed: "États" → "Etats". */
export function removeDiacritics(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '');
}

/** The entry's name under the key, else its English name, else "". */
export function shownCountryName(entry: CountryCodeEntry, nameKey: string): string {
  return entry.name[nameKey] ?? entry.name.en ?? '';
}

function matchesSearch(entry: CountryCodeEntry, name: string, search: string): boolean {
  if (entry.dial_code.includes(search)) return true;
  const query = search.toLowerCase();
  const lowerName = name.toLowerCase();
  return lowerName.includes(query) || removeDiacritics(lowerName).includes(query);
}

/**
 * The rows of the country picker: sorted by shown name, filtered by the search, the selected
 * country first. When nothing matches, the whole list in its stored order.
 */
export function countriesToShow(
  countries: readonly CountryCodeEntry[],
  nameKey: string,
  search: string,
  selectedCountry?: CountryCodeEntry,
): readonly CountryCodeEntry[] {
  const named = countries.map((entry) => ({ entry, name: shownCountryName(entry, nameKey) }));
  named.sort((a, b) => a.name.localeCompare(b.name));
  const matches = named.filter(({ entry, name }) => matchesSearch(entry, name, search)).map(({ entry }) => entry);
  if (matches.length === 0) return countries;
  const selectedAt = selectedCountry ? matches.findIndex((entry) => entry.code === selectedCountry.code) : -1;
  if (selectedAt > 0) matches.unshift(...matches.splice(selectedAt, 1));
  return matches;
}
