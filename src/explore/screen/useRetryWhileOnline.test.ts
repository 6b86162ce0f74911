/*
 * Drives the retry hook with fake timers and checks when it calls the retry function. The props
 * stand for the connection and the visible tab, and failed and succeeded are called as a user of
 * the hook would call them. No real time passes, so a retry comes either from an advanced timer or
 * from a simulated event.
 */
import { act, renderHook } from '@testing-library/react-native';

import { captureAppStateEvents } from '@/services/notificationPermission/testing/appStateEvents';

import { retryDelayMs, useRetryWhileOnline } from './useRetryWhileOnline';

type Props = { online: boolean; shown: boolean };

function mount(initial: Props = { online: true, shown: true }) {
  // Created without behaviour first, because its implementation needs the rendered hook's result.
  const retry = jest.fn();
  const hook = renderHook((props: Props) => useRetryWhileOnline(retry, props), { initialProps: initial });
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  /** Each retry fails again at once, as a server still answering 500 does. */
  retry.mockImplementation(() => hook.result.current.failed());
  return { retry, hook, after };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the pause grows 2, 4, 8 … s and stays at 60 s', () => {
  // The sixth value would be 2000 × 2^5 = 64,000, so it is the first one cut to 60,000.
  expect([0, 1, 2, 3, 4, 5, 6, 10].map(retryDelayMs)).toEqual([2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000, 60_000]);
});

it('tries again after each pause while the failures go on, and stops once a try succeeds', () => {
  const { retry, hook, after } = mount();
  act(() => hook.result.current.failed());
  const at: number[] = [];
  let clock = 0;
  retry.mockImplementation(() => {
    // The clock is moved on before the timers, so a retry records the second in which it fires.
    at.push(clock);
    if (at.length < 4) hook.result.current.failed();
    else hook.result.current.succeeded();
  });
  for (let step = 0; step < 200; step += 1) {
    clock += 1000;
    after(1000);
  }
  // The sums of the pauses: 2, then 2 + 4 = 6, 6 + 8 = 14 and 14 + 16 = 30 s. The fourth try
  // succeeds, and the rest of the 200 s stays quiet.
  expect(at).toEqual([2000, 6000, 14_000, 30_000]);

  // A later failure starts again from the shortest pause.
  retry.mockClear();
  act(() => hook.result.current.failed());
  after(1999);
  expect(retry).not.toHaveBeenCalled();
  after(1);
  expect(retry).toHaveBeenCalledTimes(1);
});

it('offline nothing is tried; online again the pauses go on', () => {
  const { retry, hook, after } = mount();
  act(() => hook.result.current.failed());
  hook.rerender({ online: false, shown: true });
  after(120_000);
  expect(retry).not.toHaveBeenCalled();
  hook.rerender({ online: true, shown: true });
  // No try was made offline, so the attempt count is still 0 and the pause is the shortest.
  after(2000);
  expect(retry).toHaveBeenCalledTimes(1);
});

it('tries at once when the tab is shown again or the app comes back to the front, only while failing', () => {
  // Set up before the mount, since the hook adds its app-state listener in an effect at mount.
  const appState = captureAppStateEvents('active');
  const { retry, hook } = mount();
  hook.rerender({ online: true, shown: false });
  hook.rerender({ online: true, shown: true });
  act(() => appState.emit('background'));
  act(() => appState.emit('active'));
  expect(retry).not.toHaveBeenCalled();

  act(() => hook.result.current.failed());
  hook.rerender({ online: true, shown: false });
  hook.rerender({ online: true, shown: true });
  // No timer has been advanced here, so the call comes from the tab's return alone.
  expect(retry).toHaveBeenCalledTimes(1);
  act(() => appState.emit('background'));
  act(() => appState.emit('active'));
  expect(retry).toHaveBeenCalledTimes(2);

  // Not offline: the connection's return does that.
  hook.rerender({ online: false, shown: false });
  hook.rerender({ online: false, shown: true });
  expect(retry).toHaveBeenCalledTimes(2);
});

it('ends its timer at unmount', () => {
  const { retry, hook, after } = mount();
  act(() => hook.result.current.failed());
  hook.unmount();
  after(60_000);
  expect(retry).not.toHaveBeenCalled();
});
