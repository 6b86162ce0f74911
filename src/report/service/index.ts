// The report service: storage, ticket, classification, reminder, background sending and the hook.
export { ensureTicketSubmissionSession, getPreviousStep, getStepNumber } from '@/report/state';
export { isLikelyOfflineNetState } from '@/services/network';

export { processPendingBackgroundReportIfNeeded } from './backgroundSender';
export {
  CONTACT_INFORMATION_KEY,
  clearContactInfo,
  getContactInfo,
  resolveSavedContactDetails,
  setContactInfo,
} from './contactDetails';
export { hydrateIncidentFromStorage } from './incidentHydration';
export {
  IncidentReportStorage,
  STORAGE_KEYS,
  incidentReportStorage,
  type SavedIncidentInput,
} from './incidentReportStorage';
export { verifyImageReady } from './imageReadiness';
export {
  attachmentFilesSettled,
  holdAttachmentFiles,
  removeUnreferencedAttachmentFiles,
  type AttachmentFileHold,
} from './keptAttachmentFiles';
export {
  buildContactAttributes,
  presentIntercomSubmittedTicket,
  submitIntercomIncidentReport,
  type SubmitIntercomIncidentReportInput,
  type SubmittedIntercomTicket,
} from './intercomTicket';
export {
  buildUploadFileName,
  buildUploadHeaders,
  resolveUploadMethod,
  resolveUploadMimeType,
  uploadIncidentAttachment,
} from './mediaUpload';
export {
  finalizeExpiredPendingBackgroundReport,
  hydratePendingBackgroundReportFromStorage,
  isPendingBackgroundReportQueueExpired,
  parsePendingBackgroundReportFromStorage,
  tryExpirePendingBackgroundReportFromPayload,
} from './pendingReportQueue';
export {
  PENDING_BACKGROUND_REPORT_RETRY_DATA_KIND,
  clearPendingBackgroundReportRetryNotifications,
  onPendingReportQueuedForBackgroundRetry,
  requestNotificationPermissionForPendingReportRetry,
  reschedulePendingBackgroundReportRetryNotification,
} from './retryReminder';
export { clearReport, submitReport } from './submitReport';
export {
  classifySubmitReportError,
  isRetriableForBackgroundQueue,
  type SubmitReportErrorInfo,
  type SubmitReportErrorKind,
} from './submitReportError';
export { buildIntercomTicketBody, buildIntercomTicketTitle } from './ticketText';
export {
  buildIntercomTicketTagList,
  findIntercomCanonicalName,
  streetcarStopEnglishNameToIntercomCanonicalName,
  trainStationEnglishNameToIntercomCanonicalName,
  type IntercomTagEntry,
} from './ticketTags';
export { useIncidentReport, type IncidentReportHandle } from './useIncidentReport';
