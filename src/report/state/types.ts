export type IncidentReportStep =
  | 'report-type'
  | 'report-location'
  | 'report-details'
  | 'report-contact-information'
  | 'report-confirmation';

export type ReportSubmissionStatus = 'pending' | 'submitting' | 'failed' | 'success';

export interface ReportType {
  id: string;
  /** Label of the picked row at the moment of picking. */
  value: string;
  /** Lower case; "emergency" or "non-emergency" for the built-in catalogue. */
  category: string;
  intercomCanonicalName: string | null;
}

export interface ReportLocation {
  /** Absent for a typed identifier and when the rider does not know it. */
  id?: string;
  value: string;
  category: string;
  intercomCanonicalName: string | null;
}

export interface Attachment {
  type: 'image' | 'video';
  name: string;
  /** Local file on the phone; never copied. */
  uri: string;
  mimeType?: string;
  /** Local still frame of a video. */
  thumbnail?: string;
}

export interface CurrentLocation {
  lat: number;
  lng: number;
}

export interface ContactDetails {
  firstName: string;
  lastName: string;
  email: string;
  /** Digits only, without the dial code. */
  phone: string;
  /** Two-letter country code. */
  country: string;
}

/** Local calendar date: year without leading zeros, month and day as two digits. */
export interface TicketSessionDateParts {
  year: string;
  month: string;
  day: string;
}

/** The one report waiting in the offline queue. */
export interface PendingBackgroundReport {
  /** ISO-8601 UTC time with milliseconds. */
  queuedAt: string;
  visitorUserId: string | null;
  idempotencyKey: string;
  ticketSessionDateParts: TicketSessionDateParts;
  reportType: ReportType;
  reportLocation: ReportLocation;
  message: string;
  attachments: Attachment[];
  currentLocation?: CurrentLocation;
  contactDetails?: ContactDetails;
  shareLocation: boolean;
  shareContactInfo: boolean;
}

export interface QueuedReportExpiredNotice {
  queuedAtIso: string;
}

/** The report in progress, as the steps fill it. */
export interface IncidentForm {
  reportType: ReportType | null;
  reportLocation: ReportLocation | null;
  message: string;
  attachments: Attachment[];
  currentLocation?: CurrentLocation;
  contactDetails?: ContactDetails;
  shareLocation: boolean;
  shareContactInfo: boolean;
  submissionStatus: ReportSubmissionStatus;
  submissionError: string | null;
  currentStep: IncidentReportStep;
  lastIntercomTicketApiId: string | null;
  lastIntercomTicketDisplayId: string | null;
  intercomSubmissionIdempotencyKey: string | null;
  ticketSessionDateParts: TicketSessionDateParts | null;
}

/** The form as stored at the end of a send attempt. */
export interface SavedIncident extends IncidentForm {
  pendingBackgroundReport?: null;
  intercomTicketId?: string;
  intercomTicketApiId?: string;
  id?: string;
  savedAt?: string;
}

/** The form, with the queued report and the expiry notice beside it (they survive a reset). */
export interface IncidentState extends IncidentForm {
  pendingBackgroundReport: PendingBackgroundReport | null;
  queuedReportExpiredNotice: QueuedReportExpiredNotice | null;
}
