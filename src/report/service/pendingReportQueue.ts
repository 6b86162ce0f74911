/*
 * Looks after the one report that waits for a background send, which is held both in storage and
 * in the incident state. At start-up the stored value is parsed, then checked for age, and only a
 * complete report still within the limit is dispatched. A report that has reached the limit goes
 * through one shared clean-up of storage, state, attachment files and reminders, which also leaves
 * a notice.
 */
import {
  clearPendingBackgroundReport,
  setPendingBackgroundReport,
  setQueuedReportExpiredNotice,
  type Attachment,
  type IncidentDispatch,
  type PendingBackgroundReport,
} from '@/report/state';

import { PENDING_BACKGROUND_REPORT_MAX_QUEUE_MS } from '../catalogues';
import { incidentReportStorage } from './incidentReportStorage';
import { discardAttachmentFiles } from './keptAttachmentFiles';
import { clearPendingBackgroundReportRetryNotifications } from './retryReminder';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parsesAsTime(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

/** The stored queued report when it passes the check, else none. */
export function parsePendingBackgroundReportFromStorage(value: unknown): PendingBackgroundReport | undefined {
  if (!isRecord(value)) return undefined;
  if (typeof value.idempotencyKey !== 'string') return undefined;
  const parts = value.ticketSessionDateParts;
  if (!isRecord(parts) || typeof parts.year !== 'string' || typeof parts.month !== 'string' || typeof parts.day !== 'string') {
    return undefined;
  }
  if (!isRecord(value.reportType) || typeof value.reportType.id !== 'string') return undefined;
  if (!isRecord(value.reportLocation) || typeof value.reportLocation.category !== 'string') return undefined;
  // An unreadable time is refused here because the expiry check treats one as not expired, so such
  // a report would never age out of the queue.
  if (!parsesAsTime(value.queuedAt)) return undefined;
  // A missing message or attachment list falls back to empty instead of costing the whole report.
  // Fields not tested above pass through the cast as they were stored.
  return {
    ...(value as unknown as PendingBackgroundReport),
    message: typeof value.message === 'string' ? value.message : '',
    attachments: Array.isArray(value.attachments) ? (value.attachments as PendingBackgroundReport['attachments']) : [],
  };
}

export function isPendingBackgroundReportQueueExpired(
  report: Pick<PendingBackgroundReport, 'queuedAt'>,
  now: Date | number = Date.now(),
): boolean {
  const queuedAt = Date.parse(report.queuedAt);
  if (Number.isNaN(queuedAt)) return false;
  const moment = typeof now === 'number' ? now : now.getTime();
  // Reaching the limit already counts: one millisecond below it the report stays, exactly at it
  // the report is expired. A queuedAt ahead of the clock gives a negative age and stays.
  return moment - queuedAt >= PENDING_BACKGROUND_REPORT_MAX_QUEUE_MS;
}

export async function finalizeExpiredPendingBackgroundReport(
  dispatch: IncidentDispatch,
  queuedAt: string,
  attachments?: readonly Attachment[],
): Promise<void> {
  // Storage goes first, so a stop after this line cannot bring the report back at the next start.
  // The files are discarded only once neither storage nor state holds the report, and the state is
  // empty before reminders are cleared, so a re-arming still under way finds nothing queued.
  await incidentReportStorage.clearPendingBackgroundReport();
  dispatch(clearPendingBackgroundReport());
  await discardAttachmentFiles(attachments);
  dispatch(setQueuedReportExpiredNotice({ queuedAtIso: queuedAt }));
  await clearPendingBackgroundReportRetryNotifications();
}

export async function tryExpirePendingBackgroundReportFromPayload(
  dispatch: IncidentDispatch,
  report: PendingBackgroundReport,
): Promise<boolean> {
  // True tells the caller that the report has been removed and must not be sent; false means
  // nothing was touched.
  if (!isPendingBackgroundReportQueueExpired(report)) return false;
  await finalizeExpiredPendingBackgroundReport(dispatch, report.queuedAt, report.attachments);
  return true;
}

/** Start-up: puts a stored queued report back into the state, or drops it when broken or expired. */
export async function hydratePendingBackgroundReportFromStorage(dispatch: IncidentDispatch): Promise<void> {
  try {
    const stored = await incidentReportStorage.getPendingBackgroundReport();
    if (stored === undefined) return;
    const report = parsePendingBackgroundReportFromStorage(stored);
    if (!report) {
      console.warn('Dropping the stored pending background report: it is incomplete');
      await incidentReportStorage.clearPendingBackgroundReport();
      return;
    }
    // Checked before the dispatch, so an expired report never enters the state at start-up.
    if (isPendingBackgroundReportQueueExpired(report)) {
      await finalizeExpiredPendingBackgroundReport(dispatch, report.queuedAt, report.attachments);
      return;
    }
    dispatch(setPendingBackgroundReport(report));
  } catch (error) {
    // The error is logged and swallowed, so a failed read or clean-up does not reject the caller's
    // start-up chain.
    console.error('Error loading pending background report:', error);
  }
}
