/*
 * Checks when the remount key grows, using a fake app-state source and a font scale the tests
 * control. Each case mounts the hook while active, emits state changes, and reads the key after
 * the return to active.
 */
import { renderHook, act } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { captureAppStateEvents } from '@/services/notificationPermission/testing/appStateEvents';

import { useFontScaleRemountKey } from './useFontScaleRemountKey';
import { settleDesignSystem } from '@/components/testing/testSupport';

/**
 * Read by the `getFontScale` spy at call time, so assigning it mid-test changes what the hook sees
 * next.
 */
let scale = 1;

beforeEach(() => {
  scale = 1;
  jest.spyOn(PixelRatio, 'getFontScale').mockImplementation(() => scale);
});

afterEach(() => {
  jest.restoreAllMocks();
});


// The translation backend's first refresh (against the unreachable test host) ends before the suite.
afterAll(settleDesignSystem);

describe('font-scale remount key', () => {
  it.each([
    ['scale changed in the background', 'background', 1.3, 1],
    ['scale changed while inactive', 'inactive', 1.3, 1],
    ['same scale on return', 'background', 1, 0],
  ])('%s', (_name, away, newScale, key) => {
    const appState = captureAppStateEvents('active');
    const { result } = renderHook(() => useFontScaleRemountKey());
    act(() => appState.emit(away as 'background' | 'inactive'));
    scale = newScale;
    act(() => appState.emit('active'));
    expect(result.current).toBe(key);
  });

  it('compares with the last known scale and ignores changes while staying active', () => {
    const appState = captureAppStateEvents('active');
    const { result, unmount } = renderHook(() => useFontScaleRemountKey());
    // The change comes while the app stays active, so the next `active` event is ignored and the
    // stored scale remains 1. The later round trip compares 1.5 with 1 and gives key 1; the one
    // after it finds 1.5 again and adds nothing.
    scale = 1.5;
    act(() => appState.emit('active'));
    expect(result.current).toBe(0);
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    expect(result.current).toBe(1);
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    expect(result.current).toBe(1);
    unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});
