/** Why a report request gave up waiting; its message holds "timeout", so a later try may cure it. */
export class ReportRequestTimeoutError extends Error {
  constructor(what: string, timeoutMs: number) {
    super(`${what} timeout after ${timeoutMs} ms`);
    this.name = 'ReportRequestTimeoutError';
  }
}

/**
 * Runs `task` with an abort signal and gives up after `timeoutMs`: the signal is aborted and the
 * promise rejects with a timeout error, so a hung request can never hold a send forever.
 */
export async function withTimeout<T>(
  what: string,
  timeoutMs: number,
  task: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new ReportRequestTimeoutError(what, timeoutMs);
      reject(error);
      controller.abort(error);
    }, timeoutMs);
  });
  try {
    return await Promise.race([task(controller.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
