/*
 * Tests the offline rule as a plain function and the hook through a faked connectivity monitor.
 * setReading changes what the mocked useNetInfo returns, and a mount or rerender makes the hook
 * read it; the hook's effect then updates the shared toast state. That state lives at module level
 * and outlasts a single test, so it is reset before each one.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { dismissOnlineToast, isLikelyOfflineNetState, useNetworkState } from './index';

type Reading = { isConnected: boolean | null; isInternetReachable: boolean | null };
/**
 * The cast changes only the type: useNetInfo must already be a jest mock here, or
 * mockImplementation would not exist on it.
 */
const useNetInfoMock = NetInfo.useNetInfo as unknown as jest.Mock;

let reading: Reading;
/**
 * Swaps the value without rendering anything: a mounted hook sees it at its next render, so a
 * rerender has to follow.
 */
function setReading(next: Reading) {
  reading = next;
  useNetInfoMock.mockImplementation(() => reading);
}

const ONLINE: Reading = { isConnected: true, isInternetReachable: true };
const OFFLINE: Reading = { isConnected: false, isInternetReachable: false };
const UNKNOWN: Reading = { isConnected: null, isInternetReachable: null };

beforeEach(() => {
  // Back to the launch state: dismissal clears both fields.
  dismissOnlineToast();
  setReading(ONLINE);
});

describe('isLikelyOfflineNetState', () => {
  // A single definite false decides, whatever the other field says: null with false is offline,
  // while true with null stays online.
  it.each`
    isConnected  | isInternetReachable | offline
    ${true}      | ${true}             | ${false}
    ${true}      | ${null}             | ${false}
    ${true}      | ${false}            | ${true}
    ${null}      | ${false}            | ${true}
    ${false}     | ${true}             | ${true}
    ${false}     | ${null}             | ${true}
    ${null}      | ${null}             | ${false}
    ${undefined} | ${undefined}        | ${false}
  `('connected $isConnected, reachable $isInternetReachable → offline $offline', ({ isConnected, isInternetReachable, offline }) => {
    expect(isLikelyOfflineNetState({ isConnected, isInternetReachable })).toBe(offline);
  });
});

describe('useNetworkState', () => {
  // Null comes out only when both fields are unknown. One known field is enough for an answer, so
  // true with null gives true and null with false gives false.
  it.each`
    name                        | value                                              | isOnline
    ${'both unknown'}           | ${UNKNOWN}                                         | ${null}
    ${'connected, unknown'}     | ${{ isConnected: true, isInternetReachable: null }} | ${true}
    ${'unknown, unreachable'}   | ${{ isConnected: null, isInternetReachable: false }} | ${false}
    ${'online'}                 | ${ONLINE}                                          | ${true}
  `('$name → isOnline $isOnline', ({ value, isOnline }) => {
    setReading(value);
    const { result } = renderHook(() => useNetworkState());
    expect(result.current.isOnline).toBe(isOnline);
  });

  it('never shows the toast on a launch with a working connection', () => {
    const { result, rerender } = renderHook(() => useNetworkState());
    rerender({});
    expect(result.current.showOnlineToast).toBe(false);
  });

  // No dismissal happens here, so hasBeenOffline stays true from the first drop on; that is why
  // the second return raises the toast as well.
  it('shows the toast after an offline spell, hides it when the connection drops again, shows it afresh on return', () => {
    setReading(OFFLINE);
    const { result, rerender } = renderHook(() => useNetworkState());
    expect(result.current).toMatchObject({ isOnline: false, showOnlineToast: false });

    setReading(ONLINE);
    rerender({});
    expect(result.current).toMatchObject({ isOnline: true, showOnlineToast: true });

    setReading(OFFLINE);
    rerender({});
    expect(result.current).toMatchObject({ isOnline: false, showOnlineToast: false });

    setReading(ONLINE);
    rerender({});
    expect(result.current.showOnlineToast).toBe(true);
  });

  // An undetermined reading makes the effect return before it touches either toast field.
  it('leaves the toast state alone while the reading is undetermined', () => {
    setReading(OFFLINE);
    const { result, rerender } = renderHook(() => useNetworkState());
    setReading(UNKNOWN);
    rerender({});
    expect(result.current).toMatchObject({ isOnline: null, showOnlineToast: false });
    // hasBeenOffline survived the unknown spell: coming back online still shows the toast.
    setReading(ONLINE);
    rerender({});
    expect(result.current.showOnlineToast).toBe(true);
  });

  it('shares one toast state between users: one dismissal ends it on both', () => {
    setReading(OFFLINE);
    const first = renderHook(() => useNetworkState());
    const second = renderHook(() => useNetworkState());
    setReading(ONLINE);
    first.rerender({});
    second.rerender({});
    expect([first.result.current.showOnlineToast, second.result.current.showOnlineToast]).toEqual([true, true]);

    // Dismissing through one hook replaces the shared state and notifies both subscribers; act
    // flushes the re-renders before the check.
    act(() => first.result.current.dismissOnlineToast());
    expect([first.result.current.showOnlineToast, second.result.current.showOnlineToast]).toEqual([false, false]);

    // Quiet again: staying online does not bring it back.
    first.rerender({});
    second.rerender({});
    expect(second.result.current.showOnlineToast).toBe(false);
  });

  // The late hook mounts while online and has seen no outage itself; the toast comes from the
  // shared state it reads on its first render.
  it('a screen mounting while the toast shows sees it too', () => {
    setReading(OFFLINE);
    const first = renderHook(() => useNetworkState());
    setReading(ONLINE);
    first.rerender({});
    const late = renderHook(() => useNetworkState());
    expect(late.result.current.showOnlineToast).toBe(true);
  });
});
