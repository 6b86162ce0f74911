/*
 * Holds the report being filled in, together with a queued report and an expiry notice that
 * outlive it. Most reducers store their payload as it comes; the others keep linked fields in
 * agreement, such as status with error text or idempotency key with date parts. A reset replaces
 * the form fields only, and queueing stores the given report and resets the form in one action.
 * Reducers assign to the state directly because createSlice hands them an Immer draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isIncidentReportStep } from './steps';
import type {
  Attachment,
  ContactDetails,
  CurrentLocation,
  IncidentForm,
  IncidentReportStep,
  IncidentState,
  PendingBackgroundReport,
  QueuedReportExpiredNotice,
  ReportLocation,
  ReportSubmissionStatus,
  ReportType,
  TicketSessionDateParts,
} from './types';

/**
 * The key and the date parts belong together: both go into the attachment folder's path, so a
 * retry needs the same pair.
 */
export interface TicketSubmissionSession {
  idempotencyKey: string;
  ticketSessionDateParts: TicketSessionDateParts;
}

/**
 * Builds a new object and attachments array on each call. The undefined fields must stay listed:
 * resetForm copies only the keys present here, so a location left out would survive a reset, and
 * the type would not complain because the field is optional.
 */
function initialForm(): IncidentForm {
  return {
    reportType: null,
    reportLocation: null,
    message: '',
    attachments: [],
    currentLocation: undefined,
    contactDetails: undefined,
    shareLocation: true,
    shareContactInfo: true,
    submissionStatus: 'pending',
    submissionError: null,
    currentStep: 'report-type',
    lastIntercomTicketApiId: null,
    lastIntercomTicketDisplayId: null,
    intercomSubmissionIdempotencyKey: null,
    ticketSessionDateParts: null,
  };
}

/**
 * The two fields added here are outside initialForm, which is what lets them survive resetForm.
 */
const initialState: IncidentState = {
  ...initialForm(),
  pendingBackgroundReport: null,
  queuedReportExpiredNotice: null,
};

/** Resets the form in place; the queued report and the expiry notice are not part of it. */
function resetForm(state: IncidentState): void {
  Object.assign(state, initialForm());
}

export const incidentSlice = createSlice({
  name: 'incident',
  initialState,
  reducers: {
    setReportType(state, action: PayloadAction<ReportType | null>) {
      state.reportType = action.payload;
    },
    setReportLocation(state, action: PayloadAction<ReportLocation | null>) {
      state.reportLocation = action.payload;
    },
    setMessage(state, action: PayloadAction<string>) {
      state.message = action.payload;
    },
    setAttachments(state, action: PayloadAction<Attachment[]>) {
      state.attachments = action.payload;
    },
    removeAttachment(state, action: PayloadAction<number>) {
      const index = action.payload;
      // Splice would not ignore a bad position: -1 removes the last attachment and 1.5 is cut to
      // 1. With two attachments only 0 and 1 pass.
      if (Number.isInteger(index) && index >= 0 && index < state.attachments.length) {
        state.attachments.splice(index, 1);
      }
    },
    setCurrentLocation(state, action: PayloadAction<CurrentLocation | undefined>) {
      state.currentLocation = action.payload;
    },
    setContactDetails(state, action: PayloadAction<ContactDetails | undefined>) {
      state.contactDetails = action.payload;
    },
    setSubmissionStatus(state, action: PayloadAction<ReportSubmissionStatus>) {
      state.submissionStatus = action.payload;
      // A new attempt starts without the previous failure's text; other statuses leave it in
      // place.
      if (action.payload === 'submitting') state.submissionError = null;
    },
    setSubmissionError(state, action: PayloadAction<string | null>) {
      state.submissionError = action.payload;
      // Setting null clears the text but not the status, so a failed report stays failed until
      // setSubmissionStatus is dispatched.
      if (action.payload) state.submissionStatus = 'failed';
    },
    setLastIntercomTicketIds(state, action: PayloadAction<{ apiId: string; displayId: string } | null>) {
      // A null payload clears both ids. The fallback turns the undefined from the optional access
      // into null, the state's value for no ticket.
      state.lastIntercomTicketApiId = action.payload?.apiId ?? null;
      state.lastIntercomTicketDisplayId = action.payload?.displayId ?? null;
    },
    setShareLocation(state, action: PayloadAction<boolean>) {
      state.shareLocation = action.payload;
    },
    setShareContactInfo(state, action: PayloadAction<boolean>) {
      state.shareContactInfo = action.payload;
    },
    // The type alone does not protect this field, so the value is checked at run time too.
    setCurrentStep(state, action: PayloadAction<IncidentReportStep>) {
      // A step id read back from storage may be anything; an unknown one would break the step screens.
      if (isIncidentReportStep(action.payload)) {
        state.currentStep = action.payload;
      } else {
        console.warn('Unknown report step; showing the first step');
        state.currentStep = 'report-type';
      }
    },
    // Fills only what is missing, so an attempt that follows another keeps the first key and date.
    // With a key but no date parts, the key stays and only the payload's date parts are taken.
    initializeIntercomTicketSubmissionSession(state, action: PayloadAction<TicketSubmissionSession>) {
      if (state.intercomSubmissionIdempotencyKey && state.ticketSessionDateParts) return;
      if (!state.intercomSubmissionIdempotencyKey) {
        state.intercomSubmissionIdempotencyKey = action.payload.idempotencyKey;
      }
      if (!state.ticketSessionDateParts) {
        state.ticketSessionDateParts = action.payload.ticketSessionDateParts;
      }
    },
    // Overwrites both halves without looking at the present ones, unlike the initializing action,
    // so it can replace a session already in the form.
    restoreIntercomTicketSubmissionSession(state, action: PayloadAction<TicketSubmissionSession>) {
      state.intercomSubmissionIdempotencyKey = action.payload.idempotencyKey;
      state.ticketSessionDateParts = action.payload.ticketSessionDateParts;
    },
    clearIncident(state) {
      resetForm(state);
    },
    // One action does all three changes, so no subscriber sees the report both in the form and in
    // the queue. An earlier queued report is replaced, as there is room for one.
    queueBackgroundReportForSubmission(state, action: PayloadAction<PendingBackgroundReport>) {
      state.queuedReportExpiredNotice = null;
      state.pendingBackgroundReport = action.payload;
      resetForm(state);
    },
    clearPendingBackgroundReport(state) {
      state.pendingBackgroundReport = null;
    },
    // Unlike queueing, this leaves the form and the notice alone.
    setPendingBackgroundReport(state, action: PayloadAction<PendingBackgroundReport>) {
      state.pendingBackgroundReport = action.payload;
    },
    setQueuedReportExpiredNotice(state, action: PayloadAction<QueuedReportExpiredNotice>) {
      state.queuedReportExpiredNotice = action.payload;
    },
    clearQueuedReportExpiredNotice(state) {
      state.queuedReportExpiredNotice = null;
    },
    setPendingBackgroundReportVisitorUserId(state, action: PayloadAction<string | null>) {
      // With nothing queued the id is dropped, not kept for a later report.
      if (state.pendingBackgroundReport) state.pendingBackgroundReport.visitorUserId = action.payload;
    },
  },
});

export const {
  setReportType,
  setReportLocation,
  setMessage,
  setAttachments,
  removeAttachment,
  setCurrentLocation,
  setContactDetails,
  setSubmissionStatus,
  setSubmissionError,
  setLastIntercomTicketIds,
  setShareLocation,
  setShareContactInfo,
  setCurrentStep,
  initializeIntercomTicketSubmissionSession,
  restoreIntercomTicketSubmissionSession,
  clearIncident,
  queueBackgroundReportForSubmission,
  clearPendingBackgroundReport,
  setPendingBackgroundReport,
  setQueuedReportExpiredNotice,
  clearQueuedReportExpiredNotice,
  setPendingBackgroundReportVisitorUserId,
} = incidentSlice.actions;

export default incidentSlice.reducer;
