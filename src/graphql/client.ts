import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  split,
  type DocumentNode,
  type NormalizedCacheObject,
} from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';
import { createClient } from 'graphql-ws';

import { getAppSettings, isSecureOrLoopbackUrl } from '../services/settings';
import { APOLLO_CACHE_PERSIST_KEY, LAST_CMS_CONTENT_UPDATE_KEY } from '../services/storageKeys';
import { isStoredToken, usableStoredText } from '../services/storedValue';
import { noteSavedCacheSize } from './cacheSize';
import { prepareGraphqlConnection, toWebSocketUrl } from './connection';
import {
  AllIncidentReportLocationDocument,
  AllIncidentReportTypeDocument,
  AllIncidentReportingScreenDocument,
  AllIntercomTagDocument,
  AllMobileGeneralConfigurationDocument,
  AllOnboardingScreenDocument,
  AllSettingsScreenDocument,
  PublicAppVarsDocument,
  RoutesDocument,
  StationsDocument,
} from './documents';

export type AgencyClient = ApolloClient<NormalizedCacheObject>;

export { APOLLO_CACHE_PERSIST_KEY, LAST_CMS_CONTENT_UPDATE_KEY };
export const GRAPHQL_ENDPOINT = `${getAppSettings().agencyOrigin}/ride/graphql`;

export interface PrefetchEntry {
  document: DocumentNode;
  variables?: Record<string, unknown>;
}

export const PREFETCH_QUERIES: readonly PrefetchEntry[] = [
  { document: AllOnboardingScreenDocument },
  { document: PublicAppVarsDocument },
  { document: AllIncidentReportingScreenDocument },
  { document: AllIncidentReportTypeDocument },
  { document: AllIncidentReportLocationDocument },
  { document: AllIntercomTagDocument },
  { document: StationsDocument },
  { document: RoutesDocument },
  { document: AllSettingsScreenDocument },
];

const CACHE_SAVE_DEBOUNCE_MS = 1000;

let builtClient: AgencyClient | undefined;
let runningBuild: Promise<AgencyClient> | undefined;
let cacheEmptyings = 0;
let emptyingUnderWay: Promise<void> | null = null;

export interface CacheEmptyingState {
  /** How often the content-version sync has begun to empty the cache in this process. */
  count: number;
  /** Settles once the running emptying, and the failures of the queries it cut, are over. */
  underWay: Promise<void> | null;
}

/**
 * The emptying fails every query in flight: one that fails while the count moves, or while an
 * emptying is under way, was cut by it, not by the endpoint, and can be asked again.
 */
export function cacheEmptyingState(): CacheEmptyingState {
  return { count: cacheEmptyings, underWay: emptyingUnderWay };
}

async function emptyCache(client: AgencyClient): Promise<void> {
  cacheEmptyings += 1;
  let finish!: () => void;
  emptyingUnderWay = new Promise<void>((resolve) => {
    finish = resolve;
  });
  try {
    await client.clearStore();
  } finally {
    // The cut queries fail in the microtasks after the emptying; a macrotask comes after them all.
    setTimeout(() => {
      emptyingUnderWay = null;
      finish();
    }, 0);
  }
}

// Logs each operation's final outcome (it stands in front of the retries); changes nothing.
const errorLink = onError(({ graphQLErrors, networkError }) => {
  for (const error of graphQLErrors ?? []) {
    console.log(`GraphQL error: ${error.message}`);
  }
  if (networkError) {
    const text = networkError instanceof Error ? networkError.message : String(networkError);
    const status = (networkError as { statusCode?: unknown }).statusCode;
    if (typeof status === 'number' && status !== 0) {
      console.log(`Network error (${status}): ${text}`);
    } else {
      console.log(`Network error: ${text}`);
    }
  }
});

/** The first caller starts the one build; every caller shares it, also its failure. */
export function ensureApolloClient(): Promise<AgencyClient> {
  if (builtClient) return Promise.resolve(builtClient);
  if (!runningBuild) {
    runningBuild = createApolloClient().then((client) => {
      builtClient = client;
      return client;
    });
  }
  return runningBuild;
}

export default ensureApolloClient;

export function serializeCmsVersion(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return String(value);
}

/**
 * Empties the cache when the agency's content version moved. `saveEmptied` makes the emptied
 * cache durable before the new version is stored: the persistence saves on writes only, so a stop
 * right after the reset would otherwise restore the old content under the new version.
 * `holdsOlderContent` false skips the emptying: everything in the cache was read in this run.
 */
export async function syncCmsContentVersion(
  client: AgencyClient,
  saveEmptied: () => Promise<unknown> = async () => undefined,
  holdsOlderContent: () => boolean = () => true,
): Promise<void> {
  try {
    const result = await client.query({
      query: AllMobileGeneralConfigurationDocument,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    if (result.error || (result.errors && result.errors.length > 0)) return;
    const rows = result.data?.allMobileGeneralConfiguration;
    const version = serializeCmsVersion(Array.isArray(rows) ? rows[0]?.lastCmsContentUpdate : null);
    if (!version) return;
    const stored = await AsyncStorage.getItem(LAST_CMS_CONTENT_UPDATE_KEY);
    if (stored === version) return;
    // An unusable version is replaced like an old one; it is only logged besides.
    usableStoredText(LAST_CMS_CONTENT_UPDATE_KEY, stored, isStoredToken);
    // Empty first: if the write below fails, the next start empties again.
    if (holdsOlderContent()) {
      await emptyCache(client);
      await saveEmptied();
    }
    await AsyncStorage.setItem(LAST_CMS_CONTENT_UPDATE_KEY, version);
  } catch {
    // Deliberately silent: the error link has logged the query's own failure.
  }
}

export function prefetchQueries(client: AgencyClient): void {
  const pending = PREFETCH_QUERIES.map((entry) =>
    client.query({
      query: entry.document,
      fetchPolicy: 'cache-first',
      errorPolicy: 'all',
      ...(entry.variables ? { variables: entry.variables } : {}),
    }),
  );
  void Promise.allSettled(pending);
}

// A saved cache must be a map of normalised records; anything else is dropped rather than
// restored, so a corrupt save can never keep the app from starting.
function isNormalisedCacheText(text: string): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return false;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return false;
  return Object.values(parsed).every((record) => record !== null && typeof record === 'object' && !Array.isArray(record));
}

const cacheStorage: PersistentStorage<string> = {
  async getItem(key) {
    const text = await AsyncStorage.getItem(key);
    if (text === null || isNormalisedCacheText(text)) return text;
    console.warn('GraphQL cache: the saved cache is unreadable; starting with an empty cache');
    await AsyncStorage.removeItem(key).catch(() => undefined);
    return null;
  },
  setItem: (key, value) => {
    noteSavedCacheSize(value);
    return AsyncStorage.setItem(key, value);
  },
  removeItem: (key) => AsyncStorage.removeItem(key),
};

async function restoreCache(cache: InMemoryCache): Promise<CachePersistor<NormalizedCacheObject>> {
  const persistor = new CachePersistor({
    cache,
    storage: cacheStorage,
    key: APOLLO_CACHE_PERSIST_KEY,
    trigger: 'write',
    debounce: CACHE_SAVE_DEBOUNCE_MS,
    maxSize: false,
  });
  try {
    await persistor.restore();
  } catch (error) {
    console.warn('GraphQL cache: restore failed; starting with an empty cache', error);
    cache.reset();
    await persistor.purge().catch(() => undefined);
  }
  return persistor;
}

type Fetch = typeof fetch;

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

function abortReason(signal: AbortSignal): Error {
  if (signal.reason instanceof Error) return signal.reason;
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * fetch with a time-out, so a hung request cannot hold the start-up, and with Basic credentials
 * withheld from any address that is not https (or loopback).
 */
export function createGuardedFetch(timeoutMs: number, baseFetch: Fetch = (...args) => fetch(...args)): Fetch {
  return async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.toString() : input.url;
    const headers = new Headers(init?.headers);
    if (headers.has('Authorization') && !isSecureOrLoopbackUrl(url)) {
      headers.delete('Authorization');
      console.warn('GraphQL: credentials withheld from a request that is not over https');
    }
    const upstream = init?.signal;
    // A caller that has given up already (the client's retry after the caller's deadline) sends nothing.
    if (upstream?.aborted) throw abortReason(upstream);
    const controller = new AbortController();
    const forwardAbort = () => controller.abort(upstream?.reason);
    upstream?.addEventListener('abort', forwardAbort);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new Error(`Request timed out after ${timeoutMs} ms`);
        error.name = 'TimeoutError';
        reject(error);
        controller.abort(error);
      }, timeoutMs);
    });
    try {
      const response = await Promise.race([baseFetch(input, { ...init, headers, signal: controller.signal }), timeout]);
      // The deadline covers the whole answer: a server that stalls after its headers is cut off too.
      const body = await Promise.race([response.text(), timeout]);
      return new Response(NULL_BODY_STATUSES.has(response.status) ? null : body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } finally {
      clearTimeout(timer);
      upstream?.removeEventListener('abort', forwardAbort);
    }
  };
}

type StoredText = { language?: unknown } & Record<string, unknown>;

/**
 * Report types and ticket tags point at the same tag records but select different fields of
 * their `label` lists; replacing the list on each write would leave one reader a field short
 * (a cache miss, so no report types offline). Merging by language keeps both complete.
 */
export function mergeLocalizedList(existing: readonly StoredText[] | null | undefined, incoming: readonly StoredText[] | null) {
  if (!Array.isArray(existing) || !Array.isArray(incoming)) return incoming;
  return incoming.map((item) => {
    const earlier = existing.find((entry) => entry && item && entry.language === item.language);
    return earlier ? { ...earlier, ...item } : item;
  });
}

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      IntercomTag: { fields: { label: { merge: mergeLocalizedList } } },
      // A newly published policy list replaces the one read before, as the endpoint gives it.
      Query: { fields: { allMobileUpdate: { merge: false } } },
    },
  });
}

/** True when the task settled within the time, false when it is still running. */
function settlesWithin(task: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  return Promise.race([task.then(() => true), late]).finally(() => clearTimeout(timer));
}

export async function createApolloClient(): Promise<AgencyClient> {
  const cache = createCache();
  const persistor = await restoreCache(cache);

  const connection = prepareGraphqlConnection(GRAPHQL_ENDPOINT, undefined);
  const settings = getAppSettings();
  const httpLink = new HttpLink({
    uri: connection.uri,
    fetch: createGuardedFetch(settings.graphqlRequestTimeoutMs),
    ...(connection.headers ? { headers: connection.headers } : {}),
  });

  const wsLink = new GraphQLWsLink(
    createClient({
      url: toWebSocketUrl(connection.uri),
      retryAttempts: 5,
      lazy: true,
      ...(connection.headers ? { connectionParams: { ...connection.headers } } : {}),
    }),
  );

  const retryLink = new RetryLink({
    delay: { initial: 300, max: 1000, jitter: true },
    attempts: { max: 2, retryIf: (error) => !!error },
  });

  const link = split(
    ({ query }) => {
      const definition = getMainDefinition(query);
      return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
    },
    wsLink,
    ApolloLink.from([errorLink, retryLink, httpLink]),
  );

  const client = new ApolloClient({
    link,
    cache,
    defaultOptions: {
      watchQuery: {
        fetchPolicy: 'cache-first',
        nextFetchPolicy: 'cache-first',
        errorPolicy: 'all',
        notifyOnNetworkStatusChange: true,
      },
      query: { fetchPolicy: 'cache-first', errorPolicy: 'all' },
    },
  });

  // Nothing restored: whatever the cache holds later was read from the endpoint in this run.
  const restoredNothing = Object.keys(cache.extract()).length === 0;
  let handedOut = false;
  let emptiedAfterHandOut = false;
  const sync = syncCmsContentVersion(
    client,
    async () => {
      emptiedAfterHandOut = handedOut;
      await persistor.purge();
    },
    () => !restoredNothing,
  );
  // A slow endpoint must not hold the splash: past the wait the restored cache is handed out and
  // the sync (then the prefetch, so it fills an emptied cache) ends in the background.
  if (await settlesWithin(sync, settings.contentVersionWaitMs)) {
    prefetchQueries(client);
  } else {
    handedOut = true;
    console.log(`GraphQL: no content version within ${settings.contentVersionWaitMs} ms; starting with the saved cache`);
    void sync.then(async () => {
      // Screens read the old content still: the queries they watch are asked again, once the
      // emptied cache is saved, and the prefetch then only fills in what no screen watches.
      if (emptiedAfterHandOut) await client.reFetchObservableQueries().catch(() => undefined);
      prefetchQueries(client);
    });
  }
  return client;
}
