import { MAX_ICON_FONT_SCALE, roundHalfUp } from '@/theme';

export type StepType = 'completed' | 'current' | 'future';

/** Type and bar fill of step n, counted from 1. */
export function stepTypeAndProgress(stepNumber: number, currentStep: number, currentStepProgress: number): { type: StepType; progress: number } {
  if (stepNumber < currentStep) return { type: 'completed', progress: 1 };
  if (stepNumber === currentStep) return { type: 'current', progress: currentStepProgress };
  return { type: 'future', progress: 0 };
}

/** Circle diameter and bar thickness, following the font scale up to the icon cap. */
export function stepSizes(fontScale: number): { circle: number; bar: number } {
  const scale = Math.min(fontScale, MAX_ICON_FONT_SCALE);
  return { circle: roundHalfUp(24 * scale), bar: Math.max(2, roundHalfUp(2 * scale)) };
}

const TYPE_WORD: Record<StepType, string> = { completed: 'completed', current: 'current', future: 'upcoming' };

/** Fixed English texts, as the screen reader reads them. */
export const stepA11y = {
  indicatorLabel: (currentStep: number, totalSteps: number) => `Step ${currentStep} of ${totalSteps}`,
  indicatorHint: 'Shows progress through multiple steps',
  circleLabel: (stepNumber: number, type: StepType) => `Step ${stepNumber} ${TYPE_WORD[type]}`,
  circleHint: (stepNumber: number) => `Step ${stepNumber} of the progress indicator`,
};

/** The bar's target fill for a step of this type. */
export function fillTarget(type: StepType, progress: number): number {
  if (type === 'completed') return 1;
  if (type === 'future') return 0;
  return progress;
}
