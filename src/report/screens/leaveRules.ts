import type { IncidentReportStep, ReportSubmissionStatus } from '@/report/state';

import { STEP_ORDER } from '../steps/stepContract';

export type LeaveDecision = 'clear-and-leave' | 'leave' | 'ask';

export interface LeaveSituation {
  step: IncidentReportStep;
  /** A type stored in the slice; a row chosen but not continued counts as none. */
  hasStoredReportType: boolean;
  status: ReportSubmissionStatus;
}

/** What leaving the form does: nothing to lose, a send under way, or a question first. */
export function decideLeave({ step, hasStoredReportType, status }: LeaveSituation): LeaveDecision {
  if (step === 'report-type' && !hasStoredReportType) return 'clear-and-leave';
  if (status !== 'pending' && status !== 'failed') return 'leave';
  return 'ask';
}

export type SlideDirection = 'forward' | 'backward';

/** Forward when the step is the last shown one or comes later in the form. */
export function slideDirection(current: IncidentReportStep, lastShown: IncidentReportStep): SlideDirection {
  return STEP_ORDER.indexOf(current) >= STEP_ORDER.indexOf(lastShown) ? 'forward' : 'backward';
}

export type ScreenEdge = 'left' | 'right';

/** The edge a step enters from: forward from the end side of the reading direction. */
export function enteringEdge(direction: SlideDirection, rightToLeft: boolean): ScreenEdge {
  const fromRight = direction === 'forward' ? !rightToLeft : rightToLeft;
  return fromRight ? 'right' : 'left';
}
