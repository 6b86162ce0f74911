export * from './incidentSlice';
export { default, default as incidentReducer } from './incidentSlice';
export { STEP_CONFIG, getPreviousStep, getStepNumber, isIncidentReportStep, type StepConfigEntry } from './steps';
export {
  buildIntercomTicketAttachmentParentPath,
  ensureTicketSubmissionSession,
  getLocalCalendarParts,
  type IncidentDispatch,
} from './ticketSession';
export { isReportIncidentScreenFocused, setReportIncidentScreenFocused } from './screenFocus';
export type * from './types';
