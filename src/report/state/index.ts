// Listed by name: the production bundler's tree shaking drops a star re-export of this module
// (next to its default re-export), and every action then arrives undefined.
export {
  default,
  default as incidentReducer,
  clearIncident,
  clearPendingBackgroundReport,
  clearQueuedReportExpiredNotice,
  incidentSlice,
  initializeIntercomTicketSubmissionSession,
  queueBackgroundReportForSubmission,
  removeAttachment,
  restoreIntercomTicketSubmissionSession,
  setAttachments,
  setContactDetails,
  setCurrentLocation,
  setCurrentStep,
  setLastIntercomTicketIds,
  setMessage,
  setPendingBackgroundReport,
  setPendingBackgroundReportVisitorUserId,
  setQueuedReportExpiredNotice,
  setReportLocation,
  setReportType,
  setShareContactInfo,
  setShareLocation,
  setSubmissionError,
  setSubmissionStatus,
  type TicketSubmissionSession,
} from './incidentSlice';
export { STEP_CONFIG, getPreviousStep, getStepNumber, isIncidentReportStep, type StepConfigEntry } from './steps';
export {
  buildIntercomTicketAttachmentParentPath,
  ensureTicketSubmissionSession,
  getLocalCalendarParts,
  type IncidentDispatch,
} from './ticketSession';
export { isReportIncidentScreenFocused, setReportIncidentScreenFocused } from './screenFocus';
export type * from './types';
