import {
  clearPendingBackgroundReport,
  setPendingBackgroundReportVisitorUserId,
  type PendingBackgroundReport,
} from '@/report/state';
import { captureException } from '@/services/crashReport';
import { store } from '@/store';

import { isOfflineNow } from './connectivity';
import { incidentReportStorage } from './incidentReportStorage';
import { submitIntercomIncidentReport, presentIntercomSubmittedTicket } from './intercomTicket';
import { openMessengerSessionForReport } from './messengerSession';
import { buildSavedIncident, orderedReportValues } from './savedIncidentRecord';
import { tryExpirePendingBackgroundReportFromPayload } from './pendingReportQueue';
import {
  clearPendingBackgroundReportRetryNotifications,
  requestNotificationPermissionForPendingReportRetry,
  reschedulePendingBackgroundReportRetryNotification,
} from './retryReminder';
import { chooseSubmitFailureText, classifySubmitReportError, isRetriableForBackgroundQueue } from './submitReportError';
import { showReportToast } from './toast';
import { appTranslate } from './translate';

let running = false;

/** Whether a background run is under way (read by tests that wait for it). */
export function isBackgroundSendRunning(): boolean {
  return running;
}

/** Gives up on the queued report: failed form stored, queue and reminders cleared, one alert. */
async function failQueuedReport(failure: unknown): Promise<void> {
  captureException(failure);
  const info = classifySubmitReportError(failure);
  const text = chooseSubmitFailureText(info, failure, () => appTranslate('report:ticket.errors.submitFailed'));
  const queued = store.getState().incident.pendingBackgroundReport;
  if (queued) {
    try {
      await incidentReportStorage.saveIncident(
        buildSavedIncident(queued, {
          submissionStatus: 'failed',
          submissionError: text,
          currentStep: 'report-confirmation',
          idempotencyKey: queued.idempotencyKey,
          ticketSessionDateParts: queued.ticketSessionDateParts,
        }),
      );
    } catch (error) {
      // Without the failed form the queued copy is the only one left: keep it for the next run.
      // No alert: the report is still queued and the Report tab still shows it as being sent.
      captureException(error);
      await reschedulePendingBackgroundReportRetryNotification();
      return;
    }
  }
  await incidentReportStorage.clearPendingBackgroundReport();
  store.dispatch(clearPendingBackgroundReport());
  await clearPendingBackgroundReportRetryNotifications();
  showReportToast('alert', text);
}

async function sendQueuedReport(report: PendingBackgroundReport): Promise<void> {
  if (await tryExpirePendingBackgroundReportFromPayload(store.dispatch, report)) return;

  void requestNotificationPermissionForPendingReportRetry();

  if (await isOfflineNow()) {
    await reschedulePendingBackgroundReportRetryNotification();
    return;
  }

  const session = await openMessengerSessionForReport(report.shareContactInfo);
  if (!session.ok) {
    const info = classifySubmitReportError(session.failure);
    if (isRetriableForBackgroundQueue(info, session.failure)) {
      await reschedulePendingBackgroundReportRetryNotification();
      return;
    }
    await failQueuedReport(session.failure);
    return;
  }
  const visitorUserId = session.visitorUserId;
  if (!visitorUserId) {
    await reschedulePendingBackgroundReportRetryNotification();
    return;
  }

  try {
    if (visitorUserId !== report.visitorUserId) {
      store.dispatch(setPendingBackgroundReportVisitorUserId(visitorUserId));
      await incidentReportStorage.savePendingBackgroundReport({ ...report, visitorUserId });
    }
    const ticket = await submitIntercomIncidentReport({
      visitorUserId,
      idempotencyKey: report.idempotencyKey,
      ticketSessionDateParts: report.ticketSessionDateParts,
      ...orderedReportValues(report),
    });
    // The ticket exists: drop the queued copy before anything else is awaited, so no later stop
    // of the app can send it a second time.
    await incidentReportStorage.clearPendingBackgroundReport();
    store.dispatch(clearPendingBackgroundReport());
    await clearPendingBackgroundReportRetryNotifications();
    await presentIntercomSubmittedTicket(ticket.id, ticket.ticketId);
  } catch (failure) {
    const info = classifySubmitReportError(failure);
    if (isRetriableForBackgroundQueue(info, failure)) {
      await reschedulePendingBackgroundReportRetryNotification();
      return;
    }
    await failQueuedReport(failure);
  }
}

/** Sends the queued report when it can; one run at a time, later triggers during a run are dropped. */
export async function processPendingBackgroundReportIfNeeded(): Promise<void> {
  if (running) return;
  running = true;
  try {
    const report = store.getState().incident.pendingBackgroundReport;
    if (!report) {
      await clearPendingBackgroundReportRetryNotifications();
      return;
    }
    await sendQueuedReport(report);
  } catch (error) {
    captureException(error);
  } finally {
    running = false;
  }
}
