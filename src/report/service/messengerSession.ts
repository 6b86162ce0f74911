import { registerIntercomPushTokenIfEnabled } from '@/services/messenger';
import { prepareIntercomSessionForReport, store } from '@/store';

export type MessengerSessionOutcome = { ok: true; visitorUserId: string | null } | { ok: false; failure: unknown };

/** Opens the report's messenger session; a failure comes back as the step's plain record. */
export async function openMessengerSessionForReport(shareContactInfo: boolean): Promise<MessengerSessionOutcome> {
  try {
    await store.dispatch(prepareIntercomSessionForReport(shareContactInfo)).unwrap();
  } catch (failure) {
    return { ok: false, failure };
  }
  const visitorUserId = store.getState().user.visitorUserId ?? null;
  void Promise.resolve()
    .then(() => registerIntercomPushTokenIfEnabled())
    .catch(() => undefined);
  return { ok: true, visitorUserId };
}
