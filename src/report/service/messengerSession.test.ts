import { store } from '@/store';

import { MESSENGER_SESSION_TIMEOUT_MS, openMessengerSessionForReport } from './messengerSession';
import { classifySubmitReportError, isRetriableForBackgroundQueue } from './submitReportError';

describe('openMessengerSessionForReport', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('gives up on a messenger that never answers, as a session failure that is not retried', async () => {
    jest.useFakeTimers();
    jest.spyOn(store, 'dispatch').mockReturnValue({ unwrap: () => new Promise(() => undefined) } as never);
    const outcome = openMessengerSessionForReport(false);
    await jest.advanceTimersByTimeAsync(MESSENGER_SESSION_TIMEOUT_MS);
    const result = await outcome;
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.failure).not.toBeInstanceOf(Error);
    expect(result.failure).toEqual({ name: 'ReportRequestTimeoutError', message: expect.stringContaining('timeout') });
    expect(isRetriableForBackgroundQueue(classifySubmitReportError(result.failure), result.failure)).toBe(false);
  });
});
