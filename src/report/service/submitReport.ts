import {
  clearIncident,
  ensureTicketSubmissionSession,
  isReportIncidentScreenFocused,
  queueBackgroundReportForSubmission,
  setSubmissionError,
  setSubmissionStatus,
  type IncidentState,
  type PendingBackgroundReport,
  type TicketSessionDateParts,
} from '@/report/state';
import { captureException } from '@/services/crashReport';
import { store } from '@/store';

import { processPendingBackgroundReportIfNeeded, settleReportGivenUpMeanwhile } from './backgroundSender';
import { isOfflineNow } from './connectivity';
import { incidentReportStorage } from './incidentReportStorage';
import { presentIntercomSubmittedTicket, submitIntercomIncidentReport } from './intercomTicket';
import { discardAttachmentFiles } from './keptAttachmentFiles';
import { openMessengerSessionForReport } from './messengerSession';
import { parsePendingBackgroundReportFromStorage } from './pendingReportQueue';
import { navigateBackFromReportScreen } from './navigation';
import { onPendingReportQueuedForBackgroundRetry } from './retryReminder';
import { buildSavedIncident, orderedReportValues, type ReportValues } from './savedIncidentRecord';
import {
  chooseSubmitFailureText,
  classifySubmitReportError,
  isRetriableForBackgroundQueue,
  type SubmitReportErrorInfo,
} from './submitReportError';
import { showReportToast } from './toast';
import { appTranslate } from './translate';

type FormSnapshot = ReportValues & Pick<IncidentState, 'currentStep'>;

interface TicketSession {
  idempotencyKey: string;
  ticketSessionDateParts: TicketSessionDateParts;
}

function snapshotForm(state: IncidentState): FormSnapshot {
  return {
    reportType: state.reportType,
    reportLocation: state.reportLocation,
    message: state.message,
    attachments: state.attachments,
    currentLocation: state.currentLocation,
    contactDetails: state.contactDetails,
    shareLocation: state.shareLocation,
    shareContactInfo: state.shareContactInfo,
    currentStep: state.currentStep,
  };
}

function currentVisitorUserId(): string | null {
  return store.getState().user.visitorUserId ?? null;
}

function readTicketSession(): TicketSession | undefined {
  const { intercomSubmissionIdempotencyKey, ticketSessionDateParts } = store.getState().incident;
  if (!intercomSubmissionIdempotencyKey || !ticketSessionDateParts) return undefined;
  return { idempotencyKey: intercomSubmissionIdempotencyKey, ticketSessionDateParts };
}

/**
 * A stored queued copy of the form's own report that the store no longer holds (left when a
 * given-up report's failed form could not be written) goes with the form, so a later start does
 * not send it again.
 */
async function dropStoredQueueCopyOf(idempotencyKey: string | null): Promise<void> {
  if (!idempotencyKey || store.getState().incident.pendingBackgroundReport) return;
  const stored = parsePendingBackgroundReportFromStorage(await incidentReportStorage.getPendingBackgroundReport());
  if (stored?.idempotencyKey === idempotencyKey) await incidentReportStorage.clearPendingBackgroundReport();
}

/** Resets the form and removes its stored record; never fails. */
export async function clearReport(): Promise<void> {
  const { intercomSubmissionIdempotencyKey, attachments } = store.getState().incident;
  store.dispatch(clearIncident());
  await incidentReportStorage.clearIncident();
  await discardAttachmentFiles(attachments);
  try {
    await dropStoredQueueCopyOf(intercomSubmissionIdempotencyKey);
    await settleReportGivenUpMeanwhile();
  } catch (error) {
    captureException(error);
  }
}

function queuedRecordOf(form: FormSnapshot, visitorUserId: string | null, session: TicketSession): PendingBackgroundReport {
  if (!form.reportType || !form.reportLocation) throw new Error('Report type and location are required to queue');
  return {
    queuedAt: new Date().toISOString(),
    visitorUserId,
    idempotencyKey: session.idempotencyKey,
    ticketSessionDateParts: session.ticketSessionDateParts,
    ...orderedReportValues({ ...form, reportType: form.reportType, reportLocation: form.reportLocation }),
  };
}

/**
 * Queues the report. The queued record is written before the stored form is removed, so a stop
 * between the two leaves both (start-up keeps the queued one) and never neither.
 */
async function queueReport(form: FormSnapshot, visitorUserId: string | null, session: TicketSession): Promise<void> {
  const report = queuedRecordOf(form, visitorUserId, session);
  await incidentReportStorage.savePendingBackgroundReport(report);
  await incidentReportStorage.clearIncident();
  store.dispatch(queueBackgroundReportForSubmission(report));
  showReportToast('info', appTranslate('report:toastLabels.reportQueuedForBackgroundSubmit'));
  if (isReportIncidentScreenFocused()) navigateBackFromReportScreen();
  onPendingReportQueuedForBackgroundRetry();
  void processPendingBackgroundReportIfNeeded();
}

function crashReportTags(info: SubmitReportErrorInfo): Record<string, string | undefined> {
  return {
    feature: 'report',
    component: 'useIncidentReport',
    'error.kind': info.kind,
    'http.status': info.httpStatus === undefined ? undefined : String(info.httpStatus),
    'graphql.code': info.graphqlCodes.length > 0 ? info.graphqlCodes.join(',') : undefined,
  };
}

/** What the crash report may know of the form: flags and counts, never contact details or ids. */
function submitReportContext(form: FormSnapshot, info: SubmitReportErrorInfo): Record<string, unknown> {
  const incident = store.getState().incident;
  return {
    currentStep: form.currentStep,
    submissionStatus: 'submitting',
    hasReportType: !!form.reportType,
    hasReportLocation: !!form.reportLocation,
    messageLength: typeof form.message === 'string' ? form.message.length : 0,
    attachmentsCount: Array.isArray(form.attachments) ? form.attachments.length : 0,
    hasCurrentLocation: !!form.currentLocation,
    shareLocation: form.shareLocation,
    shareContactInfo: form.shareContactInfo,
    hasContactDetails: !!form.contactDetails,
    hasVisitorUserId: !!currentVisitorUserId(),
    hasIdempotencyKey: !!incident.intercomSubmissionIdempotencyKey,
    hasTicketSessionDateParts: !!incident.ticketSessionDateParts,
    error: {
      kind: info.kind,
      httpStatus: info.httpStatus,
      graphqlCodes: info.graphqlCodes,
      detailMessage: info.detailMessage,
    },
  };
}

async function failSubmission(failure: unknown, form: FormSnapshot): Promise<void> {
  console.error('Error submitting report:', failure);
  const info = classifySubmitReportError(failure);
  const session = readTicketSession();
  if (isRetriableForBackgroundQueue(info, failure) && session && form.reportType && form.reportLocation) {
    try {
      await queueReport(form, currentVisitorUserId(), session);
      return;
    } catch (queueError) {
      // The report could not be queued: it ends as a failure the rider sees, with the form kept.
      captureException(queueError, { tags: { feature: 'report', component: 'useIncidentReport' } });
    }
  }
  captureException(failure, {
    tags: crashReportTags(info),
    context: { name: 'submit_report_context', data: submitReportContext(form, info) },
  });
  store.dispatch(setSubmissionStatus('failed'));
  const text = chooseSubmitFailureText(info, failure, () => appTranslate('report:ticket.errors.submitFailed'));
  store.dispatch(setSubmissionError(text));
  showReportToast('alert', text);
  const now = readTicketSession();
  const idempotencyKey = now?.idempotencyKey ?? store.getState().incident.intercomSubmissionIdempotencyKey;
  try {
    await incidentReportStorage.saveIncident(
      buildSavedIncident(form, {
        submissionStatus: 'failed',
        submissionError: text,
        currentStep: form.currentStep,
        idempotencyKey,
        ticketSessionDateParts: now?.ticketSessionDateParts ?? store.getState().incident.ticketSessionDateParts,
      }),
    );
    // The failed form replaces the queued copy of this attempt; without it the copy stays, so the
    // report is never without a record on the device.
    await dropStoredQueueCopyOf(idempotencyKey);
  } catch (error) {
    captureException(error, { tags: { feature: 'report', component: 'useIncidentReport' } });
  }
}

/**
 * The report stored as the queued report before the first request of the send: when the app is
 * stopped before the attempt ends, the next start sends it by itself under the same key (which
 * makes no second ticket). The state does not hold it, so nothing else sends it meanwhile; every
 * end of the attempt replaces or removes it.
 */
async function saveQueuedCopyBeforeSending(form: FormSnapshot, session: TicketSession): Promise<void> {
  try {
    await incidentReportStorage.savePendingBackgroundReport(queuedRecordOf(form, currentVisitorUserId(), session));
  } catch (error) {
    // The send itself matters more than its safety copy.
    captureException(error, { tags: { feature: 'report', component: 'useIncidentReport' } });
  }
}

interface SentTicket {
  session: TicketSession;
  ticket: { id: string; ticketId: string };
}

/** Steps up to the created ticket; gives it, or nothing when the attempt ended otherwise. */
async function sendForm(form: FormSnapshot): Promise<SentTicket | undefined> {
  try {
    if (!form.reportType) throw new Error('Report type is required');
    if (!form.reportLocation) throw new Error('Report location is required');
    if (store.getState().incident.pendingBackgroundReport) {
      console.log('Report already queued for background submit');
      return undefined;
    }
    ensureTicketSubmissionSession(store.dispatch);
    const session = readTicketSession();
    if (!session) throw new Error('Ticket submission session missing after ensure');
    await saveQueuedCopyBeforeSending(form, session);

    if (await isOfflineNow()) {
      await queueReport(form, currentVisitorUserId(), session);
      return undefined;
    }
    store.dispatch(setSubmissionStatus('submitting'));

    const messenger = await openMessengerSessionForReport(form.shareContactInfo);
    if (!messenger.ok) {
      if (await isOfflineNow()) {
        await queueReport(form, null, session);
        return undefined;
      }
      throw messenger.failure;
    }
    const visitorUserId = messenger.visitorUserId;
    if (!visitorUserId) throw new Error(appTranslate('report:ticket.errors.visitorRequired'));

    const ticket = await submitIntercomIncidentReport({
      visitorUserId,
      idempotencyKey: session.idempotencyKey,
      ticketSessionDateParts: session.ticketSessionDateParts,
      ...orderedReportValues({ ...form, reportType: form.reportType, reportLocation: form.reportLocation }),
    });
    return { session, ticket };
  } catch (failure) {
    await failSubmission(failure, form);
    return undefined;
  }
}

/** The ticket exists: nothing from here on is a failure of the send, and nothing sends it again. */
async function finishSentReport(
  form: FormSnapshot,
  session: TicketSession,
  ticket: { id: string; ticketId: string },
): Promise<void> {
  try {
    await incidentReportStorage.saveIncident(
      buildSavedIncident(form, {
        submissionStatus: 'success',
        submissionError: null,
        currentStep: form.currentStep,
        idempotencyKey: session.idempotencyKey,
        ticketSessionDateParts: session.ticketSessionDateParts,
        ticket,
      }),
    );
    // The success record first: a stop in between leaves the queued copy with it, which the next
    // start sends again under the same key (the same ticket), never a failed form of a sent report.
    await dropStoredQueueCopyOf(session.idempotencyKey);
  } catch (error) {
    captureException(error, { tags: { feature: 'report', component: 'useIncidentReport' } });
  }
  await presentIntercomSubmittedTicket(ticket.id, ticket.ticketId);
  if (isReportIncidentScreenFocused()) navigateBackFromReportScreen();
  await clearReport();
}

let submissionInFlight = false;

/** One send attempt of the report in progress; a call while one runs does nothing. */
export async function submitReport(): Promise<void> {
  if (submissionInFlight) return;
  submissionInFlight = true;
  try {
    const form = snapshotForm(store.getState().incident);
    const sent = await sendForm(form);
    if (sent) await finishSentReport(form, sent.session, sent.ticket);
  } finally {
    submissionInFlight = false;
  }
}
