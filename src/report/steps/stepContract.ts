// What the report form screen hands its steps and what it expects back. The steps are built
// against these names; keep them stable.
import type { Ref } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type {
  Attachment,
  ContactDetails,
  CurrentLocation,
  IncidentReportStep,
  ReportLocation,
  ReportType,
} from '@/report/state';

/** Enables or disables the host's Continue button; every step calls it when it mounts. */
export type SetCanContinue = (canContinue: boolean) => void;

/** What an asynchronous step answers to Continue: false keeps the rider on the step. */
export interface StepContinueResult {
  proceed: boolean;
}

/** The handle a step with work to do on Continue gives the host; called only from the host's Continue. */
export interface StepContinueHandle {
  onContinue(): void | Promise<StepContinueResult>;
}

/** Type and location steps: store the selection, synchronously. */
export interface SyncStepContinueHandle extends StepContinueHandle {
  onContinue(): void;
}

/** Details and contact steps: may refuse to go on. */
export interface ProceedStepContinueHandle extends StepContinueHandle {
  onContinue(): Promise<StepContinueResult>;
}

/** The contact step also answers the keyboard toolbar's Done; preventing the event's default keeps the keyboard open. */
export interface ContactStepContinueHandle extends ProceedStepContinueHandle {
  onKeyboardToolbarDone(event: GestureResponderEvent): void;
}

/** Every step gets `setCanContinue`. */
export interface HostedStepProps {
  setCanContinue: SetCanContinue;
}

export interface SelectReportTypeProps extends HostedStepProps {
  saveReportType: (reportType: ReportType) => void;
  selectedType: ReportType | null;
  ref?: Ref<SyncStepContinueHandle>;
}

export interface SelectLocationProps extends HostedStepProps {
  saveReportLocation: (location: ReportLocation) => void;
  selectedLocation: ReportLocation | null;
  /** Asks the host to open the sub-selection overlay for a location type id. */
  onOpenSubtypes: (locationTypeId: string) => void;
  ref?: Ref<SyncStepContinueHandle>;
}

export interface ReportDetailsProps extends HostedStepProps {
  reportType: ReportType | null;
  reportLocation: ReportLocation | null;
  message: string;
  attachments: Attachment[];
  shareLocation: boolean;
  shareContactInfo: boolean;
  currentLocation?: CurrentLocation;
  saveMessage: (message: string) => void;
  saveAttachments: (attachments: Attachment[]) => void;
  saveShareLocation: (shareLocation: boolean) => void;
  saveShareContactInfo: (shareContactInfo: boolean) => Promise<void>;
  updateCurrentLocation: (location: CurrentLocation | undefined) => void;
  onEditType: () => void;
  onEditLocation: () => void;
  /** The rider kept location sharing off in the permission sheet, after the step stored its other fields. */
  onKeepLocationOff: () => Promise<void>;
  ref?: Ref<ProceedStepContinueHandle>;
}

export interface ContactInformationProps extends HostedStepProps {
  /** Sets the form's details and saves them for later reports; a failed save is raised. */
  saveContactInfo: (details: ContactDetails | undefined) => Promise<void>;
  saveShareContactInfo: (shareContactInfo: boolean) => Promise<void>;
  currentValue: ContactDetails | undefined;
  ref?: Ref<ContactStepContinueHandle>;
}

export interface SummaryProps extends HostedStepProps {
  reportType: ReportType | null;
  reportLocation: ReportLocation | null;
  message: string;
  attachments: Attachment[];
  shareLocation: boolean;
  shareContactInfo: boolean;
  contactDetails: ContactDetails | undefined;
  onEditType: () => void;
  onEditLocation: () => void;
  onEditDetails: () => void;
  onEditContactInfo: () => void;
  onRemoveAttachment: (position: number) => void;
}

/** The step ids in form order; used only to tell a forward move from a backward one. */
export const STEP_ORDER: readonly IncidentReportStep[] = [
  'report-type',
  'report-location',
  'report-details',
  'report-contact-information',
  'report-confirmation',
];
