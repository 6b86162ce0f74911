/*
 * Chooses, from lists the content service sends with one entry per language, the entry or text for
 * the language in use. The active code is worked out anew on each call from the store, then from
 * the translation instance, then from the default. The entry picker ranks entries by language
 * alone; the text picker builds on it and searches the list again when the chosen text is blank.
 * Nothing here subscribes to changes, so a caller has to ask again after a language switch.
 */
import { store } from '@/store';

import { i18n } from './instance';
import { DEFAULT_LANGUAGE } from './languageKeys';

/** One text of a localized content field. */
export interface CmsLocalizedString {
  value?: string | null;
  language?: string | null;
}

/**
 * Entries may be null or lack a language, so the pickers below have to step over both.
 */
type LanguageEntry = { language?: string | null } | null | undefined;

/**
 * The store comes first because it holds the user's selection, from which the translation language
 * can differ. An empty string counts as absent at both steps.
 */
function getActiveLanguageCode(): string {
  const selected: unknown = store.getState().language.selectedLanguage?.value;
  if (typeof selected === 'string' && selected !== '') return selected;
  const current: unknown = i18n.language;
  if (typeof current === 'string' && current !== '') return current;
  return DEFAULT_LANGUAGE;
}

/** Exact code, then its base code, then English, then the first entry present (case ignored). */
export function pickCmsEntryByLanguage<T extends LanguageEntry>(entries: readonly T[] | null | undefined): NonNullable<T> | undefined {
  if (!entries || entries.length === 0) return undefined;
  const code = getActiveLanguageCode().toLowerCase();
  // 'zh-TW' has become 'zh-tw' by now and gives the base 'zh'. A code without a hyphen is its own
  // base, so the second search merely repeats the first.
  const base = code.split('-')[0];
  const languageOf = (entry: T): string | undefined =>
    entry && typeof entry.language === 'string' && entry.language !== '' ? entry.language.toLowerCase() : undefined;
  // The codes form the outer loop, so the whole list is searched for the exact code before the
  // base is tried at all. Position in the list only decides between entries of the same language.
  for (const wanted of [code, base, DEFAULT_LANGUAGE]) {
    const found = entries.find((entry) => languageOf(entry) === wanted);
    if (found) return found as NonNullable<T>;
  }
  // The last resort takes even an entry without a language. A list of nothing but nulls gives
  // undefined.
  return (entries.find((entry) => entry !== null && entry !== undefined) ?? undefined) as NonNullable<T> | undefined;
}

/**
 * A missing entry, a value that is not a string and pure white space all come out as '', so
 * callers need one test for blank.
 */
function trimmedValue(entry: CmsLocalizedString | null | undefined): string {
  return entry && typeof entry.value === 'string' ? entry.value.trim() : '';
}

/** The text in the active language, else the first non-blank text of the list, trimmed. */
export function pickCmsLocalizedString(
  list: readonly (CmsLocalizedString | null | undefined)[] | null | undefined,
): string | undefined {
  if (!list || list.length === 0) return undefined;
  const chosen = trimmedValue(pickCmsEntryByLanguage(list));
  if (chosen !== '') return chosen;
  // Reached when the entry chosen by language has no usable text. Base code and English get no
  // second turn here; the first non-blank text in list order wins.
  for (const entry of list) {
    const value = trimmedValue(entry);
    if (value !== '') return value;
  }
  return undefined;
}

export function pickIncidentReportingScreen<T extends LanguageEntry>(rows: readonly T[] | null | undefined): NonNullable<T> | undefined {
  return pickCmsEntryByLanguage(rows);
}

export function pickOnboardingScreen<T extends LanguageEntry>(rows: readonly T[] | null | undefined): NonNullable<T> | undefined {
  return pickCmsEntryByLanguage(rows);
}
