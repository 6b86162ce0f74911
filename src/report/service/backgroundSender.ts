import {
  clearPendingBackgroundReport,
  setPendingBackgroundReportVisitorUserId,
  type PendingBackgroundReport,
} from '@/report/state';
import { captureException } from '@/services/crashReport';
import { store } from '@/store';

import { isOfflineNow } from './connectivity';
import { hydrateIncidentFromStorage, restoreSavedIncident } from './incidentHydration';
import { incidentReportStorage } from './incidentReportStorage';
import { submitIntercomIncidentReport, presentIntercomSubmittedTicket } from './intercomTicket';
import { discardAttachmentFiles } from './keptAttachmentFiles';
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
// A trigger that came while a run was going: the run's readings may predate it (a connection
// that came up meanwhile), so one more run follows.
let triggeredDuringRun = false;

/** Whether a background run is under way (read by tests that wait for it). */
export function isBackgroundSendRunning(): boolean {
  return running;
}

// Reports given up in this run that still wait in the queue, because another form is in
// progress; with their failure texts. They are not tried again in this run.
const givenUpInThisRun = new Map<string, string>();

function formInProgress(): boolean {
  return store.getState().incident.reportType !== null;
}

/**
 * Ends the given-up queued report as a failed form, stored and restored into the form at once so
 * that the rider sees it at the summary. While another form is in progress the report stays
 * queued, untried, until that form is sent or cleared. When the failed form cannot be written, the
 * stored queued copy stays (a later start sends it) and the report stands in the form all the same.
 */
async function settleGivenUpReport(text: string): Promise<void> {
  const queued = store.getState().incident.pendingBackgroundReport;
  if (!queued) {
    await clearPendingBackgroundReportRetryNotifications();
    return;
  }
  if (formInProgress()) {
    givenUpInThisRun.set(queued.idempotencyKey, text);
    await clearPendingBackgroundReportRetryNotifications();
    return;
  }
  givenUpInThisRun.delete(queued.idempotencyKey);
  const failedForm = buildSavedIncident(queued, {
    submissionStatus: 'failed',
    submissionError: text,
    currentStep: 'report-confirmation',
    idempotencyKey: queued.idempotencyKey,
    ticketSessionDateParts: queued.ticketSessionDateParts,
  });
  try {
    await incidentReportStorage.saveIncident(failedForm);
  } catch (error) {
    captureException(error);
    store.dispatch(clearPendingBackgroundReport());
    restoreSavedIncident(store.dispatch, failedForm as unknown as Record<string, unknown>);
    await clearPendingBackgroundReportRetryNotifications();
    return;
  }
  await incidentReportStorage.clearPendingBackgroundReport();
  store.dispatch(clearPendingBackgroundReport());
  await clearPendingBackgroundReportRetryNotifications();
  await hydrateIncidentFromStorage(store.dispatch);
}

/** After the form in progress was sent or cleared: a report given up meanwhile comes into the form. */
export async function settleReportGivenUpMeanwhile(): Promise<void> {
  const queued = store.getState().incident.pendingBackgroundReport;
  const text = queued ? givenUpInThisRun.get(queued.idempotencyKey) : undefined;
  if (text === undefined || formInProgress()) return;
  await settleGivenUpReport(text);
}

/** Gives up on the queued report: failed form stored and shown in the form, queue and reminders cleared, one alert. */
async function failQueuedReport(failure: unknown): Promise<void> {
  captureException(failure);
  const info = classifySubmitReportError(failure);
  const text = chooseSubmitFailureText(info, failure, () => appTranslate('report:ticket.errors.submitFailed'));
  // Told before the failed form replaces the queued one: a stop in between leaves the report
  // queued (sent again at the next start), never failed without the rider knowing.
  showReportToast('alert', text);
  await settleGivenUpReport(text);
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
    // A login that hung is a passing fault, like a request that timed out: the report waits.
    if (session.timedOut || isRetriableForBackgroundQueue(info, session.failure)) {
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
    await discardAttachmentFiles(report.attachments);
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

async function runOnce(): Promise<void> {
  const report = store.getState().incident.pendingBackgroundReport;
  if (!report) {
    await clearPendingBackgroundReportRetryNotifications();
    return;
  }
  if (givenUpInThisRun.has(report.idempotencyKey)) return;
  await sendQueuedReport(report);
}

/**
 * Sends the queued report when it can; one run at a time. Triggers during a run are folded into
 * one more run once it ends.
 */
export async function processPendingBackgroundReportIfNeeded(): Promise<void> {
  if (running) {
    triggeredDuringRun = true;
    return;
  }
  running = true;
  try {
    do {
      triggeredDuringRun = false;
      try {
        await runOnce();
      } catch (error) {
        captureException(error);
      }
    } while (triggeredDuringRun);
  } finally {
    running = false;
  }
}
