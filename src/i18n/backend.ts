/*
 * Feeds i18next its namespaces from one stored entry laid over the built-in English, and keeps
 * that entry current from the content service. A read answers from storage first and only then
 * starts a refresh, handing it the version found in the cache. The refresh compares that version
 * with the service's; when they differ it fetches the texts, replaces the stored entry and asks
 * for a reload, which comes back through the same read path. One flag shared by all languages
 * keeps a second refresh from starting while one runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { BackendModule, ReadCallback } from 'i18next';

import { AllMiscTextDocument, AllMobileGeneralConfigurationDocument, cacheEmptyingState, ensureApolloClient } from '@/graphql';
import { reportUnusableStoredValue } from '@/services/storedValue';

import { buildContentTree, cachedNamespaceTree, parseI18nAllCache, type I18nAllCache } from './i18nAllCache';
import { I18N_ALL_CACHE_KEY } from './languageKeys';
import en from './locales/en';
import { deepMerge, isPlainObject, overlayTexts, ownMember, type TextTree } from './textTree';

const CONTENT_CATEGORY = 'mobile';

export interface BackendDeps {
  /** Reads every namespace of the language again (the translation instance's reload). */
  reloadLanguage: (language: string) => Promise<unknown>;
}

/**
 * A namespace the built-in English lacks gives an empty tree, so cached texts can still be laid on
 * it and the read needs no special case.
 */
function builtInTree(namespace: string): TextTree {
  const tree = ownMember(en, namespace);
  return isPlainObject(tree) ? (tree as TextTree) : {};
}

/**
 * With errorPolicy 'all' a query resolves with its errors beside the data, so they never reach a
 * catch block and have to be taken from the result here.
 */
function logResultError(prefix: string, result: { error?: unknown; errors?: readonly unknown[] }): void {
  if (result.error) console.warn(prefix, result.error);
  else if (result.errors && result.errors.length > 0) console.warn(prefix, result.errors);
}

let loggedNoCache = false;

/** A query that the cache's emptying cut off in flight is asked again once it is over; any other failure stands. */
async function acrossEmptying<T>(ask: () => Promise<T>): Promise<T> {
  // Taken before the query starts: a different count after a failure, or an emptying still under
  // way, ties the failure to the emptying.
  const before = cacheEmptyingState().count;
  try {
    return await ask();
  } catch (error) {
    const { count, underWay } = cacheEmptyingState();
    if (count === before && !underWay) throw error;
    await underWay;
    // Asked a second time only. A failure of this call goes to the caller, so a query cannot loop.
    return ask();
  }
}

/**
 * Serves every namespace as the built-in English with the cached content texts of the language on
 * top, and refreshes the cache from the content service when the content version moved.
 */
export class Backend implements BackendModule {
  static type = 'backend' as const;
  static callbackApi = true;
  readonly type = 'backend' as const;
  readonly callbackApi = true;

  /**
   * True from the start of a refresh until its reload has ended. It is readable from outside so
   * that callers can wait for a refresh that nobody awaited.
   */
  refreshing = false;
  services: unknown;
  backendOptions: unknown;
  i18nextOptions: unknown;

  private readonly deps: BackendDeps;

  constructor(deps: BackendDeps) {
    this.deps = deps;
  }

  init(services: unknown, backendOptions: unknown, i18nextOptions: unknown): void {
    this.services = services;
    this.backendOptions = backendOptions;
    this.i18nextOptions = i18nextOptions;
  }

  /**
   * Holds the last stored text with its parse result. The text itself is the key, so a newly
   * written entry is parsed on the next read without any explicit reset.
   */
  private lastStored?: { text: string; cache: ReturnType<typeof parseI18nAllCache> };

  /** Every namespace reads the same stored text: parse (and complain about) it once. */
  private parseStored(text: string): ReturnType<typeof parseI18nAllCache> {
    // A failed parse is remembered like a good one, which is what keeps its complaint to one. The
    // same parsed object then serves each namespace, so treat it as read-only.
    if (this.lastStored?.text !== text) this.lastStored = { text, cache: parseI18nAllCache(text) };
    return this.lastStored.cache;
  }

  /**
   * The callback gets null as its error even when storage could not be read, because readNamespace
   * then answers with the built-in English. i18next therefore has texts to show before any network
   * request starts.
   */
  read(language: string, namespace: string, callback: ReadCallback): void {
    void this.readNamespace(language, namespace).then(({ tree, refresh }) => {
      callback(null, tree);
      // Not awaited: refresh catches and logs its own failures, so no rejection is left unhandled
      // here.
      if (refresh) void this.refresh(language, refresh.version);
    });
  }

  /**
   * The refresh member tells read what to do next: absent means no refresh, an undefined version
   * means fetch without comparing, and a version means fetch only if the service has another one.
   */
  private async readNamespace(
    language: string,
    namespace: string,
  ): Promise<{ tree: TextTree; refresh?: { version: string | undefined } }> {
    const english = builtInTree(namespace);
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(I18N_ALL_CACHE_KEY);
    } catch (error) {
      console.warn('i18n cache: reading the stored texts failed; using the built-in English', error);
      return { tree: english };
    }
    // An empty text is reported as unusable and then handled like a missing entry, whereas a
    // missing entry (null) is not reported.
    if (text === '') reportUnusableStoredValue(I18N_ALL_CACHE_KEY, text);
    if (typeof text !== 'string' || text === '') {
      // Each namespace read passes here on a first start, so a flag outside the class keeps the
      // message to one per run.
      if (!loggedNoCache) {
        loggedNoCache = true;
        console.log('i18n cache: no stored texts yet; using the built-in English');
      }
      return { tree: english, refresh: { version: undefined } };
    }
    const cache = this.parseStored(text);
    const cached = cache ? cachedNamespaceTree(cache, language, namespace) : undefined;
    if (!cache || !cached) {
      if (cache) console.warn(`i18n cache: the stored texts of ${language}/${namespace} are not a record; ignored`);
      // Refetch without a version, so a corrupt cache is replaced instead of being kept for good.
      return { tree: english, refresh: { version: undefined } };
    }
    // The cached texts win where they exist and the English stays beneath. With a cached Spanish
    // "common" that lacks buttons.goBack, that key still reads "Go back".
    return { tree: overlayTexts(english, cached), refresh: { version: cache.version } };
  }

  /** Refetches the content texts when the content version moved; one at a time, never fails. */
  async refresh(language: string, cachedVersion?: string): Promise<void> {
    // No await stands between this test and the assignment, so two calls cannot both get through.
    // A call made during a refresh returns at once and is not queued, whatever its language.
    if (this.refreshing) return;
    this.refreshing = true;
    try {
      const client = await ensureApolloClient();
      const config = await acrossEmptying(() =>
        client.query({
          query: AllMobileGeneralConfigurationDocument,
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        }),
      );
      const rows = config.data?.allMobileGeneralConfiguration;
      const raw: unknown = Array.isArray(rows) ? rows[0]?.lastCmsContentUpdate : undefined;
      // The version is compared as text and stored as text. A missing row, null and an empty value
      // all become '', which ends the refresh with the stored entry untouched.
      const version = raw === undefined || raw === null ? '' : String(raw);
      if (version === '') {
        logResultError('i18n refresh: no content version:', config);
        return;
      }
      // An undefined or empty cached version never counts as equal, so reads that found no usable
      // cache go on to fetch the texts.
      if (cachedVersion && cachedVersion === version) return;

      const texts = await acrossEmptying(() =>
        client.query({
          query: AllMiscTextDocument,
          variables: { categorySlug: CONTENT_CATEGORY },
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        }),
      );
      const list: unknown = texts.data?.allMiscText;
      // Leaving here keeps the old entry together with its old version, so a later refresh still
      // sees a difference and tries again.
      if (!Array.isArray(list)) {
        logResultError('i18n refresh: no content texts:', texts);
        return;
      }
      const tree = buildContentTree(list);
      // A language without any content texts gets an empty record, which gives the merge below an
      // object to write into.
      if (!isPlainObject(ownMember(tree, language))) tree[language] = {};
      const english = ownMember(tree, 'en');
      if (language !== 'en' && isPlainObject(english)) {
        const target = tree[language];
        // Puts the English content texts beneath those of the requested language, namespace by
        // namespace. Given English { a: 'A', b: 'B' } and Spanish { a: 'Á' }, Spanish is stored as
        // { a: 'Á', b: 'B' }. The other languages in the tree are stored as they came.
        for (const namespace of Object.keys(english)) {
          const base = ownMember(english, namespace);
          const over = ownMember(target, namespace);
          target[namespace] = deepMerge(isPlainObject(base) ? base : {}, isPlainObject(over) ? over : {});
        }
      }
      const cache: I18nAllCache = { version, data: tree };
      // Must come before the reload, which reads this entry again. Version and texts go out in one
      // write, so they cannot get out of step with each other.
      await AsyncStorage.setItem(I18N_ALL_CACHE_KEY, JSON.stringify(cache));
      await this.deps.reloadLanguage(language);
    } catch (error) {
      console.warn('i18n refresh failed:', error);
    } finally {
      // In finally, so the early returns and failures above clear the flag too. As the reload is
      // awaited first, reads that it causes find the flag still set and start no further refresh.
      this.refreshing = false;
    }
  }
}
