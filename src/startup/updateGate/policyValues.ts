/*
 * Turns a fetched policy row, whose fields may be missing, into values with a fixed shape.
 * Versions and URLs become strings in every case, while the localized texts may stay null.
 */
import type { LocalizedText, MobileUpdateRow } from '@/graphql';

export interface PolicyValues {
  minSuggestedVersion: string;
  minRequiredVersion: string;
  appStoreUrl: string;
  googlePlayUrl: string;
  updateSuggestionTitle: LocalizedText[] | null;
  updateSuggestionDescription: LocalizedText[] | null;
  updateSuggestionImageUrl: string;
}

export type UpdateStatus = 'loading' | 'update-required' | 'update-suggested' | 'up-to-date';

/**
 * Builds a new object on each call, so callers share no state. No release version sorts below
 * 0.0.0, so it sets no real minimum.
 */
export function defaultPolicyValues(): PolicyValues {
  return {
    minSuggestedVersion: '0.0.0',
    minRequiredVersion: '0.0.0',
    appStoreUrl: '',
    googlePlayUrl: '',
    updateSuggestionTitle: null,
    updateSuggestionDescription: null,
    updateSuggestionImageUrl: '',
  };
}

export function mapRowToPolicyValues(row: MobileUpdateRow): PolicyValues {
  const imageUrl = row.updateSuggestionImage?.asset?.url;
  // The ?? fallbacks replace only null and undefined. The image URL is also checked for its type,
  // since trim would throw on a non-string.
  return {
    minSuggestedVersion: row.minSuggestedVersion ?? '0.0.0',
    minRequiredVersion: row.minRequiredVersion ?? '0.0.0',
    appStoreUrl: row.appStoreUrl ?? '',
    googlePlayUrl: row.googlePlayUrl ?? '',
    updateSuggestionTitle: row.updateSuggestionTitle ?? null,
    updateSuggestionDescription: row.updateSuggestionDescription ?? null,
    updateSuggestionImageUrl: typeof imageUrl === 'string' ? imageUrl.trim() : '',
  };
}
