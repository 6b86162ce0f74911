/*
 * Checks when a new CMS content version empties the Apollo cache and replaces the stored version.
 * Each case seeds AsyncStorage, runs the sync against a fake client with a prepared answer, then
 * looks at clearStore and at the stored text. The table covers changed, unchanged and unusable
 * answers; the last test covers a failing clear, which fixes the order: empty first, store
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LAST_CMS_CONTENT_UPDATE_KEY, syncCmsContentVersion, type AgencyClient } from './client';

/**
 * 'throws' stands for a rejected query; the object form can carry data and errors side by side.
 */
type Answer = { data?: unknown; error?: Error; errors?: { message: string }[] } | 'throws';

function fakeClient(answer: Answer, clearFails = false) {
  const clearStore = jest.fn(async () => {
    // Fails in the way a rejected clearStore would, before the cache counts as emptied.
    if (clearFails) throw new Error('clear failed');
    return [];
  });
  const query = jest.fn(async () => {
    if (answer === 'throws') throw new Error('offline');
    return { loading: false, networkStatus: 7, ...answer };
  });
  return { client: { query, clearStore } as unknown as AgencyClient, query, clearStore };
}

const rows = (...list: unknown[]) => ({ data: { allMobileGeneralConfiguration: list } });

describe('syncCmsContentVersion', () => {
  // The storage mock is shared between cases, so a version left by one would alter the next.
  beforeEach(() => AsyncStorage.clear());

  // Versions are compared as text, so stored '42' equals the number 42. A missing or empty version
  // changes nothing, and so does an answer with errors, even when it holds a new version.
  it.each<[string, string | null, Answer, boolean, string | null]>([
    // name, stored version, answer, cache emptied, stored afterwards
    ['first run', null, rows({ lastCmsContentUpdate: '2026-12-01T10:00:00Z' }), true, '2026-12-01T10:00:00Z'],
    ['changed version', 'v1', rows({ lastCmsContentUpdate: 'v2' }), true, 'v2'],
    ['unchanged version', 'v1', rows({ lastCmsContentUpdate: 'v1' }), false, 'v1'],
    ['numeric version, same text', '42', rows({ lastCmsContentUpdate: 42 }), false, '42'],
    ['numeric version, changed', '41', rows({ lastCmsContentUpdate: 42 }), true, '42'],
    ['only the first row counts', 'v1', rows({ lastCmsContentUpdate: 'v1' }, { lastCmsContentUpdate: 'v9' }), false, 'v1'],
    ['empty list', 'v1', rows(), false, 'v1'],
    ['row without the field', 'v1', rows({ maxFileUploadSize: 10 }), false, 'v1'],
    ['empty version text', 'v1', rows({ lastCmsContentUpdate: '' }), false, 'v1'],
    ['list missing', null, { data: {} }, false, null],
    ['graphql errors beside data', 'v1', { ...rows({ lastCmsContentUpdate: 'v2' }), errors: [{ message: 'x' }] }, false, 'v1'],
    ['query fails', 'v1', 'throws', false, 'v1'],
  ])('%s', async (_name, stored, answer, emptied, after) => {
    // null means the key is absent, as on a first run, so nothing is written.
    if (stored !== null) await AsyncStorage.setItem(LAST_CMS_CONTENT_UPDATE_KEY, stored);
    const { client, clearStore, query } = fakeClient(answer);
    // Resolves even when the query rejects: a failed sync must not reach the caller.
    await expect(syncCmsContentVersion(client)).resolves.toBeUndefined();
    // 'network-only' keeps a cached version from answering, and 'all' delivers errors beside the
    // data instead of throwing.
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only', errorPolicy: 'all' }));
    expect(clearStore).toHaveBeenCalledTimes(emptied ? 1 : 0);
    expect(await AsyncStorage.getItem(LAST_CMS_CONTENT_UPDATE_KEY)).toBe(after);
  });

  it('keeps the old version when emptying fails, so the next start tries again', async () => {
    await AsyncStorage.setItem(LAST_CMS_CONTENT_UPDATE_KEY, 'v1');
    const { client } = fakeClient(rows({ lastCmsContentUpdate: 'v2' }), true);
    await syncCmsContentVersion(client);
    // Had the new version been stored, the next start would see no change and keep the stale
    // cache.
    expect(await AsyncStorage.getItem(LAST_CMS_CONTENT_UPDATE_KEY)).toBe('v1');
  });
});
