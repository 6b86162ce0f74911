/*
 * Describes the order of the report steps in one table, which the lookups and the check for stored
 * step ids all read, so a new step needs an entry there.
 */
import type { IncidentReportStep } from './types';

export interface StepConfigEntry {
  stepNumber: number;
  /**
   * Null marks the first step, which has nothing to go back to.
   */
  previousStep: IncidentReportStep | null;
}

/** The contact step shares number 3 with the details, so the indicator counts four steps. */
export const STEP_CONFIG: Readonly<Record<IncidentReportStep, StepConfigEntry>> = {
  'report-type': { stepNumber: 1, previousStep: null },
  'report-location': { stepNumber: 2, previousStep: 'report-type' },
  'report-details': { stepNumber: 3, previousStep: 'report-location' },
  'report-contact-information': { stepNumber: 3, previousStep: 'report-details' },
  'report-confirmation': { stepNumber: 4, previousStep: 'report-details' },
};

export function isIncidentReportStep(value: unknown): value is IncidentReportStep {
  // Asks for own keys only, so inherited names such as "constructor" are refused.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(STEP_CONFIG, value);
}

export function getStepNumber(step: IncidentReportStep): number {
  // Expects a known step: an id without an entry would throw here, which is why setCurrentStep
  // checks ids first.
  return STEP_CONFIG[step].stepNumber;
}

export function getPreviousStep(step: IncidentReportStep): IncidentReportStep | null {
  return STEP_CONFIG[step].previousStep;
}
