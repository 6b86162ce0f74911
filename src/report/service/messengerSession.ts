import { registerIntercomPushTokenIfEnabled } from '@/services/messenger';
import { prepareIntercomSessionForReport, store } from '@/store';

import { withTimeout } from './timeouts';

// The messenger SDK can hang like any request; a send must not wait on it for ever.
export const MESSENGER_SESSION_TIMEOUT_MS = 30000;

export type MessengerSessionOutcome = { ok: true; visitorUserId: string | null } | { ok: false; failure: unknown };

/** Opens the report's messenger session; a failure comes back as the step's plain record. */
export async function openMessengerSessionForReport(shareContactInfo: boolean): Promise<MessengerSessionOutcome> {
  try {
    await withTimeout('Messenger session', MESSENGER_SESSION_TIMEOUT_MS, () =>
      store.dispatch(prepareIntercomSessionForReport(shareContactInfo)).unwrap(),
    );
  } catch (failure) {
    // Kept a plain record like the step's own failures, so it is never taken for a network failure.
    if (failure instanceof Error) return { ok: false, failure: { name: failure.name, message: failure.message } };
    return { ok: false, failure };
  }
  const visitorUserId = store.getState().user.visitorUserId ?? null;
  void Promise.resolve()
    .then(() => registerIntercomPushTokenIfEnabled())
    .catch(() => undefined);
  return { ok: true, visitorUserId };
}
