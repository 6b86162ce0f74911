/*
 * Runs the hook against a loader that fails or delivers as each test tells it to, with fake timers
 * standing in for the wait between attempts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { allowConsole } from '../../../jest/console';

import type { MotionKit } from './motionKit';
import { MOTION_KIT_RETRY_MS, useMotionKit } from './useMotionKit';

/**
 * The factory below runs while the imports load, before this constant is set; its arrow function
 * puts off reading the mock until the hook calls the loader.
 */
const mockLoad = jest.fn<Promise<MotionKit>, []>();
jest.mock('./motionKit', () => ({ loadMotionKit: () => mockLoad(), loadedMotionKit: () => null }));

const kit = { KeyboardProvider: () => null } as unknown as MotionKit;

describe('waiting for the motion kit', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockLoad.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('tries a failed load again after a while, and hands the kit over once it loads', async () => {
    const failed = allowConsole('error', /^Motion kit could not be loaded:/);
    mockLoad.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline')).mockResolvedValue(kit);
    const { result } = renderHook(() => useMotionKit());
    // Lets the rejection handler run, since the retry timer is only set there.
    await act(async () => undefined);
    expect({ kit: result.current, loads: mockLoad.mock.calls.length }).toEqual({ kit: null, loads: 1 });
    // One millisecond short of the wait, so there must still be a single load.
    await act(async () => jest.advanceTimersByTime(MOTION_KIT_RETRY_MS - 1));
    expect(mockLoad).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    // The second attempt has just failed and set a new timer; this full wait starts the third,
    // which succeeds: three loads, two logged failures.
    await act(async () => jest.advanceTimersByTime(MOTION_KIT_RETRY_MS));
    expect({ kit: result.current, loads: mockLoad.mock.calls.length, logged: failed.texts.length }).toEqual({ kit, loads: 3, logged: 2 });
  });

  it('stops trying once the caller is gone', async () => {
    allowConsole('error', /^Motion kit could not be loaded:/);
    mockLoad.mockRejectedValue(new Error('offline'));
    const { unmount } = renderHook(() => useMotionKit());
    await act(async () => undefined);
    // Unmounting clears the retry already pending, so even three further waits bring no second
    // load.
    unmount();
    await act(async () => jest.advanceTimersByTime(3 * MOTION_KIT_RETRY_MS));
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });
});
