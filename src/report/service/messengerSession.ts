import { registerIntercomPushTokenIfEnabled } from '@/services/messenger';
import { getAppSettings } from '@/services/settings';
import { prepareIntercomSessionForReport, store } from '@/store';

import { ReportRequestTimeoutError, withTimeout } from './timeouts';

export type MessengerSessionOutcome =
  | { ok: true; visitorUserId: string | null }
  | { ok: false; failure: unknown; timedOut: boolean };

/** Opens the report's messenger session; a failure comes back as the step's plain record. */
export async function openMessengerSessionForReport(shareContactInfo: boolean): Promise<MessengerSessionOutcome> {
  // The messenger SDK can hang like any request; a send must not wait on it for ever.
  const { reportMessengerSessionTimeoutMs } = getAppSettings();
  const step = store.dispatch(prepareIntercomSessionForReport(shareContactInfo));
  try {
    await withTimeout('Messenger session', reportMessengerSessionTimeoutMs, () => step.unwrap());
  } catch (failure) {
    const timedOut = failure instanceof ReportRequestTimeoutError;
    // The abandoned login stops at its next step and its late result is dropped, so it can never
    // log the messenger in, or fill the user slice, after a later session has begun.
    if (timedOut && typeof step.abort === 'function') step.abort(failure.message);
    // Kept a plain record like the step's own failures, so it is never taken for a network failure.
    if (failure instanceof Error) return { ok: false, failure: { name: failure.name, message: failure.message }, timedOut };
    return { ok: false, failure, timedOut };
  }
  const visitorUserId = store.getState().user.visitorUserId ?? null;
  void Promise.resolve()
    .then(() => registerIntercomPushTokenIfEnabled())
    .catch(() => undefined);
  return { ok: true, visitorUserId };
}
