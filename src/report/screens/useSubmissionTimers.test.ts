/*
 * Checks the hook's two timers on a fake clock: the single permission request and the boolean that
 * shows the full loader. Each test renders the hook with a starting status, moves the clock inside
 * act so that the resulting state updates are flushed, and changes the status, where it needs to,
 * by rerendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ReportSubmissionStatus } from '@/report/state';

import { useSubmissionTimers } from './useSubmissionTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderTimers(initial: ReportSubmissionStatus) {
  const ask = jest.fn();
  const hook = renderHook(({ status }: { status: ReportSubmissionStatus }) => useSubmissionTimers(status, ask), { initialProps: { status: initial } });
  return { ask, hook };
}

describe('sending timers', () => {
  it('asks for notification permission after 500 ms and shows the full loader after 2500 ms', () => {
    const { ask, hook } = renderTimers('submitting');
    act(() => jest.advanceTimersByTime(499));
    expect(ask).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(ask).toHaveBeenCalledTimes(1);
    // The clock stands at 500 ms here, so 1999 more makes 2499, one short of the loader's delay.
    act(() => jest.advanceTimersByTime(1999));
    expect(hook.result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current).toBe(true);
    hook.rerender({ status: 'failed' });
    expect(hook.result.current).toBe(false);
  });

  // The last number is the count of permission requests expected: at 400 ms the 500 ms timer is
  // still pending and gets cancelled, while at 2400 ms it has already fired once and just the
  // loader is left to cancel.
  it.each<[ReportSubmissionStatus, number, number]>([
    ['failed', 400, 0],
    ['pending', 2400, 1],
  ])('a change to %s after %i ms cancels what has not fired', (next, after, asked) => {
    const { ask, hook } = renderTimers('submitting');
    act(() => jest.advanceTimersByTime(after));
    hook.rerender({ status: next });
    act(() => jest.advanceTimersByTime(5000));
    expect(ask).toHaveBeenCalledTimes(asked);
    expect(hook.result.current).toBe(false);
  });

  it('starts nothing for other statuses', () => {
    const { ask, hook } = renderTimers('pending');
    act(() => jest.advanceTimersByTime(5000));
    expect(ask).not.toHaveBeenCalled();
    expect(hook.result.current).toBe(false);
  });
});
