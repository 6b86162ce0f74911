/*
 * Wraps the incident state for the report screens: one memo holds the operations, a second joins
 * them with the current form fields into the returned handle. The step operations read the store
 * when they are called, while the fields come from the latest render. Moving forward follows a
 * fixed table except on two steps: the details step chooses by the sharing choice and the saved
 * contact details, and the confirmation step sends the report.
 */
import { useMemo } from 'react';

import {
  clearQueuedReportExpiredNotice,
  getPreviousStep,
  getStepNumber,
  removeAttachment,
  setAttachments,
  setContactDetails,
  setCurrentLocation,
  setCurrentStep,
  setMessage,
  setReportLocation,
  setReportType,
  setShareContactInfo,
  setShareLocation,
  type Attachment,
  type ContactDetails,
  type CurrentLocation,
  type IncidentReportStep,
  type ReportLocation,
  type ReportType,
} from '@/report/state';
import { store, useAppDispatch, useAppSelector } from '@/store';

import { getContactInfo, resolveSavedContactDetails, setContactInfo } from './contactDetails';
import { clearReport, submitReport } from './submitReport';

/**
 * The details and confirmation steps have no entry because goToNextStep handles both before it
 * looks here.
 */
const NEXT_STEP: Partial<Record<IncidentReportStep, IncidentReportStep>> = {
  'report-type': 'report-location',
  'report-location': 'report-details',
  'report-contact-information': 'report-confirmation',
};

/** The one way screens read and change the report in progress. */
export function useIncidentReport() {
  const incident = useAppSelector((state) => state.incident);
  const dispatch = useAppDispatch();

  // Nothing in here reads `incident`, so the operations keep their identity while the form changes
  // and are safe as effect dependencies.
  const operations = useMemo(
    () => ({
      updateReportType: (value: ReportType | null) => dispatch(setReportType(value)),
      updateReportLocation: (value: ReportLocation | null) => dispatch(setReportLocation(value)),
      updateMessage: (value: string) => dispatch(setMessage(value)),
      updateAttachments: (value: Attachment[]) => dispatch(setAttachments(value)),
      updateCurrentLocation: (value: CurrentLocation | undefined) => dispatch(setCurrentLocation(value)),
      updateShareLocation: (value: boolean) => dispatch(setShareLocation(value)),
      updateCurrentStep: (step: IncidentReportStep) => dispatch(setCurrentStep(step)),
      deleteAttachment: (position: number) => dispatch(removeAttachment(position)),

      /** Sets the form's details and, when given, saves them for later reports (a failed save is raised). */
      updateContactDetails: async (details: ContactDetails | undefined) => {
        // The form is updated before the save is awaited, so it holds the new details even when
        // the save then fails.
        dispatch(setContactDetails(details));
        if (details) await setContactInfo(details);
      },

      updateShareContactInfo: async (value: boolean) => {
        dispatch(setShareContactInfo(value));
        // Switching off drops the details from the form only; no save is made here.
        if (!value) {
          dispatch(setContactDetails(undefined));
          return;
        }
        const saved = await getContactInfo();
        // With nothing saved, the details already in the form stay as they are.
        if (saved) dispatch(setContactDetails(saved));
      },

      getStepNumber,

      /**
       * One step on from `from` (the step the rider pressed on; the step on show when not given).
       * A press whose step is no longer on show does nothing, so a late second press never sends.
       */
      goToNextStep: async (from?: IncidentReportStep) => {
        const { currentStep, shareContactInfo } = store.getState().incident;
        if (from !== undefined && from !== currentStep) return;
        // Checks the step again because the details step waits for a lookup: a rider who went back
        // to the location step meanwhile is not pulled forward to confirmation.
        const moveOn = (next: IncidentReportStep) => {
          if (store.getState().incident.currentStep === currentStep) dispatch(setCurrentStep(next));
        };
        if (currentStep === 'report-confirmation') {
          // Not awaited, so the returned promise settles before the sending ends; its progress
          // shows in submissionStatus.
          void submitReport();
          return;
        }
        if (currentStep === 'report-details') {
          // Without sharing there is nothing to ask for, so the contact step is skipped and step 3
          // leads straight to step 4.
          if (!shareContactInfo) {
            moveOn('report-confirmation');
            return;
          }
          const saved = await resolveSavedContactDetails();
          moveOn(saved ? 'report-confirmation' : 'report-contact-information');
          return;
        }
        const next = NEXT_STEP[currentStep];
        if (next) moveOn(next);
      },

      goToPreviousStep: () => {
        // The first step has no previous one, so nothing is dispatched there.
        const previous = getPreviousStep(store.getState().incident.currentStep);
        if (previous) dispatch(setCurrentStep(previous));
      },

      submitReport,
      clearReport,
      dismissQueuedReportExpiredNotice: () => dispatch(clearQueuedReportExpiredNotice()),
    }),
    [dispatch],
  );

  return useMemo(
    () => ({
      reportType: incident.reportType,
      reportLocation: incident.reportLocation,
      message: incident.message,
      attachments: incident.attachments,
      currentLocation: incident.currentLocation,
      contactDetails: incident.contactDetails,
      shareLocation: incident.shareLocation,
      shareContactInfo: incident.shareContactInfo,
      submissionStatus: incident.submissionStatus,
      currentStep: incident.currentStep,
      pendingBackgroundReport: incident.pendingBackgroundReport,
      queuedReportExpiredNotice: incident.queuedReportExpiredNotice,
      hasPendingBackgroundSubmission: incident.pendingBackgroundReport !== null,
      ...operations,
    }),
    [incident, operations],
  );
}

export type IncidentReportHandle = ReturnType<typeof useIncidentReport>;
