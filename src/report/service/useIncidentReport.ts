import { useCallback, useMemo } from 'react';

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

const NEXT_STEP: Partial<Record<IncidentReportStep, IncidentReportStep>> = {
  'report-type': 'report-location',
  'report-location': 'report-details',
  'report-contact-information': 'report-confirmation',
};

/** The one way screens read and change the report in progress. */
export function useIncidentReport() {
  const incident = useAppSelector((state) => state.incident);
  const dispatch = useAppDispatch();

  const updateReportType = useCallback((value: ReportType | null) => dispatch(setReportType(value)), [dispatch]);
  const updateReportLocation = useCallback(
    (value: ReportLocation | null) => dispatch(setReportLocation(value)),
    [dispatch],
  );
  const updateMessage = useCallback((value: string) => dispatch(setMessage(value)), [dispatch]);
  const updateAttachments = useCallback((value: Attachment[]) => dispatch(setAttachments(value)), [dispatch]);
  const updateCurrentLocation = useCallback(
    (value: CurrentLocation | undefined) => dispatch(setCurrentLocation(value)),
    [dispatch],
  );
  const updateShareLocation = useCallback((value: boolean) => dispatch(setShareLocation(value)), [dispatch]);
  const updateCurrentStep = useCallback((step: IncidentReportStep) => dispatch(setCurrentStep(step)), [dispatch]);
  const deleteAttachment = useCallback((position: number) => dispatch(removeAttachment(position)), [dispatch]);

  const updateContactDetails = useCallback(
    async (details: ContactDetails | undefined) => {
      dispatch(setContactDetails(details));
      if (details) await setContactInfo(details);
    },
    [dispatch],
  );

  const updateShareContactInfo = useCallback(
    async (value: boolean) => {
      dispatch(setShareContactInfo(value));
      if (!value) {
        dispatch(setContactDetails(undefined));
        return;
      }
      const saved = await getContactInfo();
      if (saved) dispatch(setContactDetails(saved));
    },
    [dispatch],
  );

  const goToNextStep = useCallback(async () => {
    const { currentStep, shareContactInfo } = store.getState().incident;
    if (currentStep === 'report-confirmation') {
      void submitReport();
      return;
    }
    if (currentStep === 'report-details') {
      if (!shareContactInfo) {
        dispatch(setCurrentStep('report-confirmation'));
        return;
      }
      const saved = await resolveSavedContactDetails();
      dispatch(setCurrentStep(saved ? 'report-confirmation' : 'report-contact-information'));
      return;
    }
    const next = NEXT_STEP[currentStep];
    if (next) dispatch(setCurrentStep(next));
  }, [dispatch]);

  const goToPreviousStep = useCallback(() => {
    const previous = getPreviousStep(store.getState().incident.currentStep);
    if (previous) dispatch(setCurrentStep(previous));
  }, [dispatch]);

  const dismissQueuedReportExpiredNotice = useCallback(
    () => dispatch(clearQueuedReportExpiredNotice()),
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
      updateReportType,
      updateReportLocation,
      updateMessage,
      updateAttachments,
      updateCurrentLocation,
      updateShareLocation,
      updateCurrentStep,
      deleteAttachment,
      updateContactDetails,
      updateShareContactInfo,
      getStepNumber,
      goToNextStep,
      goToPreviousStep,
      submitReport,
      clearReport,
      dismissQueuedReportExpiredNotice,
    }),
    [
      incident,
      updateReportType,
      updateReportLocation,
      updateMessage,
      updateAttachments,
      updateCurrentLocation,
      updateShareLocation,
      updateCurrentStep,
      deleteAttachment,
      updateContactDetails,
      updateShareContactInfo,
      goToNextStep,
      goToPreviousStep,
      dismissQueuedReportExpiredNotice,
    ],
  );
}

export type IncidentReportHandle = ReturnType<typeof useIncidentReport>;
