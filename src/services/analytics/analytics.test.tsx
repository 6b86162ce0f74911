/*
 * Checks analytics consent from stored text to logged event, against a test double of the Firebase
 * package. The hook cases mount the provider and wait for its first read, while the logging cases
 * write to storage directly, because logAnalyticsEvent reads storage and not the context. The
 * double records calls in order, so the cases can check which step ran first and which never ran.
 * That record and the storage are emptied before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ANALYTICS_CONSENT_KEY } from '@/services/storageKeys';

import { AnalyticsConsentProvider, applyAnalyticsConsent, logAnalyticsEvent, useAnalyticsConsent } from './index';
import { allowConsole } from '../../../jest/console';

// Unusable stored values these cases store are logged, one line each.
allowConsole('warn', /^Stored value: ignoring/);

/**
 * Typed by hand, because require gives no types here. The order of calls is what the sequence
 * checks below rely on.
 */
const firebase = require('@react-native-firebase/analytics') as {
  __state: {
    calls: { method: string; args: unknown[] }[];
    collectionEnabled: boolean | null;
    consent: Record<string, boolean> | null;
    events: { name: string; params?: unknown }[];
  };
  /**
   * Without an error of its own, the failure's message is the method name followed by "failed", as
   * the cases below expect.
   */
  __failNext: (method: string, error?: Error) => void;
  __reset: () => void;
};

const wrapper = ({ children }: { children: ReactNode }) => <AnalyticsConsentProvider>{children}</AnalyticsConsentProvider>;

/**
 * Returns only once the first read has settled, so a case starts from a known status that a late
 * read can't change.
 */
async function mountConsent() {
  const hook = renderHook(() => useAnalyticsConsent(), { wrapper });
  await waitFor(() => expect(hook.result.current.status).not.toBe('loading'));
  return hook;
}

beforeEach(async () => {
  firebase.__reset();
  await AsyncStorage.clear();
  // Ends the spies of the case before, such as a silenced console.error.
  jest.restoreAllMocks();
});

describe('consent status', () => {
  // Columns are the stored text, then status, analyticsEnabled and hasResponded. The match is
  // exact: "True", "1" and " true" all give declined with hasResponded true, so a near miss
  // doesn't switch analytics on. Only null leaves the question open.
  it.each([
    [null, 'undetermined', false, false],
    ['true', 'allowed', true, true],
    ['false', 'declined', false, true],
    ['True', 'declined', false, true],
    ['TRUE', 'declined', false, true],
    ['1', 'declined', false, true],
    ['', 'declined', false, true],
    [' true', 'declined', false, true],
  ])('stored %p reads as %s', async (stored, status, analyticsEnabled, hasResponded) => {
    // Read as the device store answers (the jest store turns an empty text into null).
    const read = jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce(stored);
    const { result } = await mountConsent();
    expect(read).toHaveBeenCalledWith(ANALYTICS_CONSENT_KEY);
    expect(result.current).toMatchObject({ status, analyticsEnabled, hasResponded });
  });

  it('is "loading" until the stored answer has been read', async () => {
    // Rendered without mountConsent, which would wait past the loading state this case looks at.
    const { result } = renderHook(() => useAnalyticsConsent(), { wrapper });
    expect(result.current).toMatchObject({ status: 'loading', analyticsEnabled: false, hasResponded: false });
    // The read ends inside the test, not after it.
    await waitFor(() => expect(result.current.status).not.toBe('loading'));
  });

  it('a failed read counts as unanswered', async () => {
    // Rejects one read only, the one the provider makes on mount.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const { result } = await mountConsent();
    expect(result.current.status).toBe('undetermined');
  });

  it('keeps one value record while the status stays', async () => {
    const { result, rerender } = await mountConsent();
    const first = result.current;
    rerender({});
    // toBe compares identity: a new record with equal fields would fail here, and would re-render
    // every consumer of the context.
    expect(result.current).toBe(first);
  });

  it('throws outside the provider', () => {
    // React also reports the render error on the console; the spy keeps that expected output
    // quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAnalyticsConsent())).toThrow(
      'useAnalyticsConsent must be used within AnalyticsConsentProvider',
    );
  });
});

describe('saveConsent', () => {
  it.each([
    [true, 'true', 'allowed'],
    [false, 'false', 'declined'],
  ])('answer %p is stored as %p and becomes %s, without touching the analytics service', async (answer, text, status) => {
    const { result } = await mountConsent();
    // act waits for the write and the state change after it, so the status can be checked at once.
    await act(() => result.current.saveConsent(answer));
    expect(await AsyncStorage.getItem(ANALYTICS_CONSENT_KEY)).toBe(text);
    expect(result.current.status).toBe(status);
    // The provider only stores and shows the answer; the service learns of it through
    // applyAnalyticsConsent, which the provider doesn't call.
    expect(firebase.__state.calls).toEqual([]);
  });

  it('a failed write leaves the status and reaches the caller', async () => {
    const { result } = await mountConsent();
    // Set up after mounting. The provider writes before it calls setStatus, so this rejection
    // keeps the status at undetermined.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(act(() => result.current.saveConsent(true))).rejects.toThrow('disk full');
    expect(result.current.status).toBe('undetermined');
    expect(await AsyncStorage.getItem(ANALYTICS_CONSENT_KEY)).toBeNull();
  });

  it('an event logged right after the answer sees it', async () => {
    const { result } = await mountConsent();
    await act(() => result.current.saveConsent(true));
    // The event reads storage afresh, so true shows that the write had ended by the time
    // saveConsent resolved.
    await expect(logAnalyticsEvent('rating_prompt_triggered')).resolves.toBe(true);
  });
});

describe('applyAnalyticsConsent', () => {
  it.each([true, false])('enabled %p: collection switch first, then the consent mode with advertising off', async (enabled) => {
    await applyAnalyticsConsent(enabled);
    expect(firebase.__state.calls.map((call) => call.method)).toEqual(['setAnalyticsCollectionEnabled', 'setConsent']);
    expect(firebase.__state.collectionEnabled).toBe(enabled);
    // The three advertising entries stay false even when enabled is true: the rider's answer
    // covers analytics storage alone.
    expect(firebase.__state.consent).toEqual({
      analytics_storage: enabled,
      ad_storage: false,
      ad_user_data: false,
      ad_personalization: false,
    });
  });

  it('a failed collection switch reaches the caller and sends no consent mode', async () => {
    firebase.__failNext('setAnalyticsCollectionEnabled');
    await expect(applyAnalyticsConsent(true)).rejects.toThrow('setAnalyticsCollectionEnabled failed');
    // The failed call is still recorded; the missing setConsent shows that the second step waits
    // for the first to succeed.
    expect(firebase.__state.calls.map((call) => call.method)).toEqual(['setAnalyticsCollectionEnabled']);
  });
});

describe('logAnalyticsEvent', () => {
  // null stands for nothing stored. "True" is refused here too, so logging and the status agree on
  // the exact text "true".
  it.each([
    ['never answered', null],
    ['declined', 'false'],
    ['other capitals', 'True'],
  ])('%s: answers false and sends nothing at all', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, stored);
    await expect(logAnalyticsEvent('rating_prompt_triggered', { source: 'test' })).resolves.toBe(false);
    // Even the collection switch stays untouched, because the function returns before it reaches
    // applyAnalyticsConsent.
    expect(firebase.__state.calls).toEqual([]);
  });

  it('with consent: re-applies consent, then logs the event with its parameters', async () => {
    await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, 'true');
    await expect(logAnalyticsEvent('rating_prompt_triggered', { count: 3 })).resolves.toBe(true);
    expect(firebase.__state.calls.map((call) => call.method)).toEqual(['setAnalyticsCollectionEnabled', 'setConsent', 'logEvent']);
    expect(firebase.__state.collectionEnabled).toBe(true);
    expect(firebase.__state.events).toEqual([{ name: 'rating_prompt_triggered', params: { count: 3 } }]);
  });

  it('without parameters logs the name alone, not an empty record', async () => {
    await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, 'true');
    await logAnalyticsEvent('rating_prompt_triggered');
    // args holds the name alone; an added empty record would make the list longer and fail the
    // check.
    expect(firebase.__state.calls.at(-1)).toEqual({ method: 'logEvent', args: ['rating_prompt_triggered'] });
  });

  it('declined, then switched on again: logs', async () => {
    await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, 'false');
    await expect(logAnalyticsEvent('rating_prompt_triggered')).resolves.toBe(false);
    await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, 'true');
    await expect(logAnalyticsEvent('rating_prompt_triggered')).resolves.toBe(true);
    // One event only: the call made under the stored "false" was dropped, not kept for later.
    expect(firebase.__state.events).toEqual([{ name: 'rating_prompt_triggered' }]);
  });

  // One row for each awaited step of logAnalyticsEvent, in the order they run, with the message
  // the logged error must carry. The consent is stored before fail runs, so each attempt gets as
  // far as the step that breaks.
  it.each([
    ['the storage read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read failed')), 'read failed'],
    ['the collection switch', () => firebase.__failNext('setAnalyticsCollectionEnabled'), 'setAnalyticsCollectionEnabled failed'],
    ['the consent mode', () => firebase.__failNext('setConsent'), 'setConsent failed'],
    ['the event', () => firebase.__failNext('logEvent'), 'logEvent failed'],
  ])('a failure of %s is logged and answers false', async (_step, fail, message) => {
    await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, 'true');
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fail();
    await expect(logAnalyticsEvent('rating_prompt_triggered')).resolves.toBe(false);
    expect(errorLog).toHaveBeenCalledWith('Failed to log analytics event "rating_prompt_triggered":', expect.objectContaining({ message }));
    // Holds for the last row too, where logEvent itself is the call that fails.
    expect(firebase.__state.events).toEqual([]);
  });
});
