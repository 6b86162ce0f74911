/*
 * Runs the messenger login against a dispatch that never settles and moves fake time to the
 * configured limit, so the outcome must be a plain timed-out failure that the background queue
 * does not retry.
 */
import { store } from '@/store';

import { getAppSettings } from '@/services/settings';

import { openMessengerSessionForReport } from './messengerSession';
import { classifySubmitReportError, isRetriableForBackgroundQueue } from './submitReportError';

describe('openMessengerSessionForReport', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('gives up on a messenger that never answers, as a session failure that is not retried', async () => {
    jest.useFakeTimers();
    const abort = jest.fn();
    // Since this promise never settles, only the time limit can end the wait. The cast stub
    // carries just the two members the session code uses, unwrap and abort.
    jest.spyOn(store, 'dispatch').mockReturnValue({ unwrap: () => new Promise(() => undefined), abort } as never);
    const outcome = openMessengerSessionForReport(false);
    await jest.advanceTimersByTimeAsync(getAppSettings().reportMessengerSessionTimeoutMs);
    const result = await outcome;
    expect(result.ok).toBe(false);
    // An expect does not narrow the union for TypeScript; this return does, so failure and
    // timedOut can be read below.
    if (result.ok) return;
    expect(result.failure).not.toBeInstanceOf(Error);
    expect(result.failure).toEqual({ name: 'ReportRequestTimeoutError', message: expect.stringContaining('timeout') });
    expect(isRetriableForBackgroundQueue(classifySubmitReportError(result.failure), result.failure)).toBe(false);
    expect(result.timedOut).toBe(true);
    expect(abort).toHaveBeenCalled();
  });
});
