/*
 * Rebuilds the report form from a saved record and dispatches it into the store field by field.
 * hydrateIncidentFromStorage decides whether a record should be restored, and restoreSavedIncident
 * does the writing; the background sender also calls the latter directly with a record in memory
 * when it could not be stored. The converters turn each raw value into a typed one or a neutral
 * default, so one damaged field does not keep the others from being restored.
 */
import {
  clearIncident,
  isIncidentReportStep,
  restoreIntercomTicketSubmissionSession,
  setAttachments,
  setContactDetails,
  setCurrentLocation,
  setCurrentStep,
  setLastIntercomTicketIds,
  setMessage,
  setReportLocation,
  setReportType,
  setShareContactInfo,
  setShareLocation,
  setSubmissionError,
  setSubmissionStatus,
  type Attachment,
  type CurrentLocation,
  type IncidentDispatch,
  type ReportLocation,
  type ReportSubmissionStatus,
  type ReportType,
  type TicketSessionDateParts,
} from '@/report/state';
import { store } from '@/store';

import { toContactDetails } from './contactDetails';
import { incidentReportStorage } from './incidentReportStorage';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Treats empty text as missing, unlike textOr, which lets it through; it serves keys, ids and
 * other values where an empty text would carry nothing.
 */
function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function canonicalName(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

// Stored records come from an earlier run, or from a broken write: every field is checked and a
// field of the wrong type counts as missing, so nothing malformed reaches a screen.
function toReportType(value: unknown): ReportType | null {
  // The id is the one part a report type cannot do without. A record of just { id: 'loud-music' }
  // is kept, with empty texts for value and category and null for the canonical name.
  if (!isRecord(value) || typeof value.id !== 'string') return null;
  return {
    id: value.id,
    value: textOr(value.value, ''),
    category: textOr(value.category, ''),
    intercomCanonicalName: canonicalName(value.intercomCanonicalName),
  };
}

function toReportLocation(value: unknown): ReportLocation | null {
  // Here the category is required and the id is optional, the reverse of a report type. The id is
  // added later only when it is text, so the property is absent rather than undefined.
  if (!isRecord(value) || typeof value.category !== 'string') return null;
  const location: ReportLocation = {
    value: textOr(value.value, ''),
    category: value.category,
    intercomCanonicalName: canonicalName(value.intercomCanonicalName),
  };
  if (typeof value.id === 'string') location.id = value.id;
  return location;
}

function toAttachments(value: unknown): Attachment[] {
  if (!Array.isArray(value)) return [];
  const attachments: Attachment[] = [];
  for (const entry of value) {
    // An entry without a file address is dropped on its own and the rest of the list is kept, in
    // its order.
    if (!isRecord(entry) || typeof entry.uri !== 'string' || entry.uri === '') {
      console.warn('Dropping a stored attachment without a file address');
      continue;
    }
    // Anything other than 'video' counts as an image, so a missing type does not cost the
    // attachment.
    const attachment: Attachment = {
      type: entry.type === 'video' ? 'video' : 'image',
      name: textOr(entry.name, ''),
      uri: entry.uri,
    };
    if (typeof entry.mimeType === 'string') attachment.mimeType = entry.mimeType;
    if (typeof entry.thumbnail === 'string') attachment.thumbnail = entry.thumbnail;
    attachments.push(attachment);
  }
  return attachments;
}

function toCurrentLocation(value: unknown): CurrentLocation | undefined {
  // Number.isFinite converts nothing: a text such as "52.1" is refused, as are NaN and the
  // infinities, and one bad coordinate discards the pair.
  if (!isRecord(value) || !Number.isFinite(value.lat) || !Number.isFinite(value.lng)) return undefined;
  return { lat: value.lat as number, lng: value.lng as number };
}

const STATUSES: readonly ReportSubmissionStatus[] = ['pending', 'submitting', 'failed', 'success'];

function toStatus(value: unknown): ReportSubmissionStatus {
  return STATUSES.find((status) => status === value) ?? 'pending';
}

function toDateParts(value: unknown): TicketSessionDateParts | undefined {
  if (!isRecord(value)) return undefined;
  const { year, month, day } = value;
  // The year must be non-empty text, while month and day need only be text. A numeric year such as
  // 2026 makes the whole set undefined, so a partial date is not passed on.
  if (!nonEmptyText(year) || typeof month !== 'string' || typeof day !== 'string') return undefined;
  return { year: year as string, month, day };
}

/** Puts a stored form record into the form (the record's fields checked one by one). */
export function restoreSavedIncident(dispatch: IncidentDispatch, record: Record<string, unknown>): void {
  const key = nonEmptyText(record.intercomSubmissionIdempotencyKey);
  dispatch(setReportType(toReportType(record.reportType)));
  dispatch(setReportLocation(toReportLocation(record.reportLocation)));
  dispatch(setMessage(textOr(record.message, '')));
  dispatch(setAttachments(toAttachments(record.attachments)));
  dispatch(setCurrentLocation(toCurrentLocation(record.currentLocation)));
  dispatch(setContactDetails(toContactDetails(record.contactDetails)));
  // The two sharing flags have no default here: when the stored value is not a boolean, the store
  // keeps its present choice, whereas the fields above are overwritten even when missing.
  if (typeof record.shareLocation === 'boolean') dispatch(setShareLocation(record.shareLocation));
  if (typeof record.shareContactInfo === 'boolean') dispatch(setShareContactInfo(record.shareContactInfo));
  dispatch(setSubmissionStatus(toStatus(record.submissionStatus)));
  dispatch(setSubmissionError(nonEmptyText(record.submissionError) ?? null));
  dispatch(setCurrentStep(isIncidentReportStep(record.currentStep) ? record.currentStep : 'report-type'));

  const apiId = nonEmptyText(record.intercomTicketApiId);
  const displayId = nonEmptyText(record.intercomTicketId);
  // The two ids count only as a pair. With one of them missing null is dispatched, which also
  // replaces a pair left in the store.
  dispatch(setLastIntercomTicketIds(apiId && displayId ? { apiId, displayId } : null));

  const dateParts = toDateParts(record.ticketSessionDateParts);
  // The key and the date parts are restored together or not at all. They let a failed report be
  // sent again under its first key, so that a repeated request does not make a second ticket.
  if (key && dateParts) {
    dispatch(restoreIntercomTicketSubmissionSession({ idempotencyKey: key, ticketSessionDateParts: dateParts }));
  }
}

/**
 * Start-up: restores the form stored at the end of an earlier send attempt, unless a report is
 * already being filled in.
 */
export async function hydrateIncidentFromStorage(dispatch: IncidentDispatch): Promise<void> {
  try {
    const state = store.getState();
    // A report type in the store marks a form in use; leaving before storage is read keeps the
    // saved record from overwriting it.
    if (state.incident.reportType) return;
    const saved = await incidentReportStorage.getCurrentIncident();
    if (!saved) {
      dispatch(clearIncident());
      return;
    }
    const record = saved as unknown as Record<string, unknown>;
    // Undefined when the record has no key. The comparison below asks for a key first, because
    // with an empty queue both sides would be undefined and equal, and a saved form without a key
    // would be deleted.
    const key = nonEmptyText(record.intercomSubmissionIdempotencyKey);
    // A stop between queueing and removing the form leaves both behind; the queued copy is the one to send.
    if (key && state.incident.pendingBackgroundReport?.idempotencyKey === key) {
      // Storage is cleared before the store, so if the removal throws, the catch is reached with
      // the store unchanged.
      await incidentReportStorage.clearIncident();
      dispatch(clearIncident());
      return;
    }

    restoreSavedIncident(dispatch, record);
  } catch (error) {
    // Logged and not thrown, so a caller that awaits this, such as the background sender after
    // giving up on a report, carries on when the saved form cannot be read.
    console.error('Error loading saved incident:', error);
  }
}
