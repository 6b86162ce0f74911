import type { IncidentReportStep, IncidentState, ReportSubmissionStatus, TicketSessionDateParts } from '@/report/state';

import type { SavedIncidentInput } from './incidentReportStorage';

/** The report values a stored form record carries, from the form or from the queued report. */
export type ReportValues = Pick<
  IncidentState,
  | 'reportType'
  | 'reportLocation'
  | 'message'
  | 'attachments'
  | 'currentLocation'
  | 'contactDetails'
  | 'shareLocation'
  | 'shareContactInfo'
>;

/** The report values in their stored order, absent optional ones left out. */
export function orderedReportValues<Values extends ReportValues>(values: Values) {
  return {
    reportType: values.reportType as Values['reportType'],
    reportLocation: values.reportLocation as Values['reportLocation'],
    message: values.message,
    attachments: values.attachments,
    ...(values.currentLocation ? { currentLocation: values.currentLocation } : {}),
    ...(values.contactDetails ? { contactDetails: values.contactDetails } : {}),
    shareLocation: values.shareLocation,
    shareContactInfo: values.shareContactInfo,
  };
}

export interface SavedIncidentOutcome {
  submissionStatus: ReportSubmissionStatus;
  submissionError: string | null;
  currentStep: IncidentReportStep;
  idempotencyKey: string | null;
  ticketSessionDateParts: TicketSessionDateParts | null;
  /** The created ticket, for a success record. */
  ticket?: { id: string; ticketId: string };
}

/** A form record with its fields in the stored order; absent optional fields are left out. */
export function buildSavedIncident(values: ReportValues, outcome: SavedIncidentOutcome): SavedIncidentInput {
  const record: SavedIncidentInput = {
    ...orderedReportValues(values),
    submissionStatus: outcome.submissionStatus,
    submissionError: outcome.submissionError,
    currentStep: outcome.currentStep,
    lastIntercomTicketApiId: outcome.ticket?.id ?? null,
    lastIntercomTicketDisplayId: outcome.ticket?.ticketId ?? null,
    intercomSubmissionIdempotencyKey: outcome.idempotencyKey,
    ticketSessionDateParts: outcome.ticketSessionDateParts,
  };
  if (outcome.ticket) {
    record.pendingBackgroundReport = null;
    record.intercomTicketId = outcome.ticket.ticketId;
    record.intercomTicketApiId = outcome.ticket.id;
  }
  return record;
}
