import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';

export const FIRST_RETRY_DELAY_MS = 2000;
export const LONGEST_RETRY_DELAY_MS = 60_000;

/** The pause before the given retry (0 for the first): 2, 4, 8 … s, at most 60 s. */
export function retryDelayMs(attempt: number): number {
  return Math.min(FIRST_RETRY_DELAY_MS * 2 ** attempt, LONGEST_RETRY_DELAY_MS);
}

export interface RetryWhileOnline {
  /** The last try failed: another follows after a growing pause, or when the screen is shown again. */
  failed: () => void;
  /** The last try succeeded: the pauses start again from the shortest. */
  succeeded: () => void;
}

/**
 * The error view promises that the data comes back by itself, so a failure while online is tried
 * again with a growing pause, and at once when the screen is shown again (a change of tab, or the
 * app back in front). Offline nothing is tried: the return of the connection does that.
 */
export function useRetryWhileOnline(retry: () => void, { online, shown }: { online: boolean; shown: boolean }): RetryWhileOnline {
  const latestRetry = useRef(retry);
  const isFailing = useRef(false);
  const attempt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isOnline = useRef(online);
  useEffect(() => {
    latestRetry.current = retry;
    isOnline.current = online;
  });

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const retryNow = useCallback(() => {
    cancel();
    attempt.current += 1;
    latestRetry.current();
  }, [cancel]);

  const schedule = useCallback(() => {
    if (!isFailing.current || !isOnline.current || timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      retryNow();
    }, retryDelayMs(attempt.current));
  }, [retryNow]);

  const failed = useCallback(() => {
    isFailing.current = true;
    schedule();
  }, [schedule]);

  const succeeded = useCallback(() => {
    isFailing.current = false;
    attempt.current = 0;
    cancel();
  }, [cancel]);

  useEffect(() => {
    if (online) schedule();
    else cancel();
  }, [online, schedule, cancel]);

  const wasShown = useRef(shown);
  useEffect(() => {
    const becameShown = shown && !wasShown.current;
    wasShown.current = shown;
    if (becameShown && isFailing.current && isOnline.current) retryNow();
  }, [shown, retryNow]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && isFailing.current && isOnline.current) retryNow();
    });
    return () => subscription.remove();
  }, [retryNow]);

  useEffect(() => cancel, [cancel]);

  return useMemo(() => ({ failed, succeeded }), [failed, succeeded]);
}
