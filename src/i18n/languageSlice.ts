import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { FALLBACK_SUPPORTED_LANGUAGES } from '@/data/languages';
import { AllLanguageDocument, ensureApolloClient, type LanguageRow } from '@/graphql';

import { DEFAULT_LANGUAGE } from './languageKeys';

export interface LanguageOption {
  /** Language code ("en", "zh-Hans"); compared exactly. */
  value: string;
  label: string;
  title: string;
  /** Lower comes first; a value that is not a finite number sorts last. */
  order: number;
  /** Exactly false hides the option. */
  visible: boolean;
}

export interface LanguageState {
  languages: LanguageOption[];
  selectedLanguage: LanguageOption;
}

const LAST_ORDER = Number.MAX_SAFE_INTEGER;

function sortOrder(option: LanguageOption): number {
  const order: unknown = option.order;
  return typeof order === 'number' && Number.isFinite(order) ? order : LAST_ORDER;
}

/** One entry per value (a later entry replaces the earlier record in its place), visible only, sorted. */
function normalizeLanguages(list: readonly LanguageOption[]): LanguageOption[] {
  const byValue = new Map<string, LanguageOption>();
  for (const entry of list) {
    if (!entry || typeof entry.value !== 'string' || entry.value === '') continue;
    byValue.set(entry.value, entry);
  }
  return [...byValue.values()]
    .filter((entry) => entry.visible !== false)
    .sort((a, b) => sortOrder(a) - sortOrder(b) || a.value.localeCompare(b.value));
}

/** Only missing and null fall back; an empty text stays empty. */
function languageFromApiRow(row: LanguageRow | null | undefined): LanguageOption | undefined {
  if (!row || row.value == null || row.value === '') return undefined;
  const { value } = row;
  return {
    value,
    label: row.label ?? value,
    title: row.title ?? row.label ?? value,
    order: row.order ?? LAST_ORDER,
    visible: row.visible ?? true,
  };
}

const BUILT_IN_LANGUAGES = normalizeLanguages(FALLBACK_SUPPORTED_LANGUAGES);

function getDefaultSelectedLanguage(list: readonly LanguageOption[]): LanguageOption {
  return (
    list.find((option) => option.value === DEFAULT_LANGUAGE) ??
    list[0] ??
    BUILT_IN_LANGUAGES.find((option) => option.value === DEFAULT_LANGUAGE) ??
    BUILT_IN_LANGUAGES[0]
  );
}

function getSelectedLanguageByCode(list: readonly LanguageOption[], code: string): LanguageOption {
  return list.find((option) => option.value === code) ?? getDefaultSelectedLanguage(list);
}

function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/** The content service's languages laid over the built-in list, by value, whole records. */
export async function fetchLanguagesFromApi(): Promise<{ data: LanguageOption[] }> {
  const client = await ensureApolloClient();
  const result = await client.query({
    query: AllLanguageDocument,
    fetchPolicy: 'cache-first',
    errorPolicy: 'all',
  });
  const rows: unknown = result.data?.allLanguage;
  if (!Array.isArray(rows)) {
    if (result.error) throw toError(result.error);
    // With error policy "all" the GraphQL errors come as a list beside the data.
    const messages = (result.errors ?? []).map((error) => error.message).filter(Boolean);
    if (messages.length > 0) throw new Error(messages.join('; '));
    throw new Error('Invalid response');
  }
  const merged = new Map<string, LanguageOption>();
  for (const entry of FALLBACK_SUPPORTED_LANGUAGES) merged.set(entry.value, entry);
  for (const row of rows as (LanguageRow | null)[]) {
    const option = languageFromApiRow(row);
    if (option) merged.set(option.value, option);
  }
  return { data: normalizeLanguages([...merged.values()]) };
}

const initialState: LanguageState = {
  languages: BUILT_IN_LANGUAGES,
  selectedLanguage: getDefaultSelectedLanguage(BUILT_IN_LANGUAGES),
};

const languageSlice = createSlice({
  name: 'language',
  initialState,
  reducers: {
    setLanguages(state, action: PayloadAction<LanguageOption[]>) {
      const previous = state.selectedLanguage.value;
      state.languages = normalizeLanguages(action.payload);
      state.selectedLanguage = getSelectedLanguageByCode(state.languages, previous);
    },
    setSelectedLanguage(state, action: PayloadAction<string>) {
      state.selectedLanguage = getSelectedLanguageByCode(state.languages, action.payload);
    },
  },
});

export const { setLanguages, setSelectedLanguage } = languageSlice.actions;

/** Fills the list once per run; never fails (the built-in list stands in). */
export const initLanguage = createAsyncThunk<void, void>('language/init', async (_, { dispatch }) => {
  try {
    const { data } = await fetchLanguagesFromApi();
    dispatch(setLanguages(data));
  } catch (error) {
    console.error('error', error);
    dispatch(setLanguages(BUILT_IN_LANGUAGES));
  }
});

export { languageSlice as LanguageSlice };
export default languageSlice.reducer;
