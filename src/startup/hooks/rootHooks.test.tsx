/*
 * Drives two startup hooks against mocks: one hands the stored consent answer to analytics, the
 * other checks for app updates and offers a restart. The consent cases seed storage, mount the
 * hook inside the consent provider and read the calls recorded by the Firebase mock. The update
 * cases make `useUpdates` return one shared mutable object, so a test flips a flag and rerenders
 * to play the next stage. That object keeps its values between cases, so each case sets
 * `isUpdatePending` before it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { settleDesignSystem } from '@/components/testing/testSupport';
import { AnalyticsConsentProvider, useAnalyticsConsent } from '@/services/analytics';
import { ANALYTICS_CONSENT_KEY } from '@/services/storageKeys';

import { useFirebaseAnalyticsSetup } from './useFirebaseAnalyticsSetup';
import { useOTAUpdates } from './useOTAUpdates';

// The actual module is spread first, so only the two functions below it are replaced. By default a
// check resolves with no update available.
jest.mock('expo-updates', () => ({
  ...jest.requireActual('expo-updates'),
  useUpdates: jest.fn(),
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
}));

const analytics = (globalThis as unknown as { __firebaseAnalyticsMockState: { calls: { method: string; args: unknown[] }[]; failures: Map<string, Error[]> } })
  .__firebaseAnalyticsMockState;

const wrapper = ({ children }: { children: ReactNode }) => <AnalyticsConsentProvider>{children}</AnalyticsConsentProvider>;

/**
 * Both hooks run in one component under one provider, so a test can save an answer through the
 * returned context and watch the set-up hook react to it.
 */
function useSetupAndConsent() {
  useFirebaseAnalyticsSetup();
  return useAnalyticsConsent();
}

afterAll(settleDesignSystem);

describe('analytics set-up', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Emptied in place, which keeps the same array inside the shared mock state.
    analytics.calls.length = 0;
    analytics.failures.clear();
  });

  it.each([
    ['allowed', 'true', [true]],
    ['declined', 'false', [false]],
    ['unanswered', null, []],
  ])('%s (stored %p): applies the answer at mount', async (_name, stored, applied) => {
    if (stored !== null) await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, stored);
    const { result } = renderHook(useSetupAndConsent, { wrapper });
    await waitFor(() => expect(result.current.status).not.toBe('loading'));
    // One more flush after the status settles, so an empty list in the unanswered case means no
    // call was made, not that one is still to come.
    await act(async () => Promise.resolve());
    const switches = analytics.calls.filter((c) => c.method === 'setAnalyticsCollectionEnabled').map((c) => c.args[0]);
    expect(switches).toEqual(applied);
  });

  it('applies a new answer, and logs a failure to apply instead of throwing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(useSetupAndConsent, { wrapper });
    await waitFor(() => expect(result.current.status).toBe('undetermined'));
    // Set only after the mount has settled as undetermined, when nothing has been applied yet, so
    // the error meets the call made by `saveConsent(true)`.
    analytics.failures.set('setAnalyticsCollectionEnabled', [new Error('analytics down')]);
    await act(async () => result.current.saveConsent(true));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to apply analytics consent:', expect.any(Error)));
    await act(async () => result.current.saveConsent(false));
    // The failed call is recorded too, hence `[true, false]`: the first failure does not stop the
    // next answer from being applied.
    await waitFor(() =>
      expect(analytics.calls.filter((c) => c.method === 'setAnalyticsCollectionEnabled').map((c) => c.args[0])).toEqual([true, false]),
    );
    error.mockRestore();
  });
});

describe('over-the-air updates', () => {
  const state = { isChecking: false, isDownloading: false, isUpdateAvailable: false, isUpdatePending: false };

  beforeEach(() => {
    jest.mocked(Updates.useUpdates).mockImplementation(() => state as ReturnType<typeof Updates.useUpdates>);
    jest.mocked(Updates.checkForUpdateAsync).mockClear();
  });

  it('checks once at mount and offers the restart once per mount', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    state.isUpdatePending = false;
    const { rerender } = renderHook(() => useOTAUpdates());
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    state.isUpdatePending = true;
    rerender({});
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Update Ready');
    expect(message).toBe('A new update has been downloaded. Would you like to restart the app now to apply it?');
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Later', 'cancel'],
      ['Restart Now', 'default'],
    ]);
    // "Later", and a later change of the texts, do not bring it back.
    state.isUpdatePending = false;
    // Pending goes to false and back to true, which runs the prompt effect again; the hook's ref
    // still holds true, so the alert count stays at 1.
    rerender({});
    state.isUpdatePending = true;
    rerender({});
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('logs a failed check', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(Updates.checkForUpdateAsync).mockRejectedValueOnce(new Error('no network'));
    state.isUpdatePending = false;
    renderHook(() => useOTAUpdates());
    await waitFor(() => expect(error).toHaveBeenCalledWith('[OTA Updates] Error checking for updates:', expect.any(Error)));
    error.mockRestore();
  });
});
