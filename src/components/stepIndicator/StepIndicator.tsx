/*
 * Lays out the whole row by turning a step count and a current position into one Step per number.
 * stepTypeAndProgress decides the type and fill, and Step draws them. No step state is kept here,
 * so the caller moves the row by passing a new currentStep.
 */
import { View } from 'react-native';

import { describedBy, useDescription } from '../a11y/description';

import { Step } from './Step';
import { stepA11y, stepTypeAndProgress } from './stepRules';

export interface StepIndicatorProps {
  totalSteps: number;
  /** Counted from 1. */
  currentStep: number;
  /** Filled share (0 to 1) of the bar after the current step. */
  currentStepProgress?: number;
  animated?: boolean;
  animationDuration?: number;
  showDescriptions?: boolean;
  descriptions?: readonly string[];
  testID?: string;
}

const NO_DESCRIPTIONS: readonly string[] = [];

/** A row of numbered circles joined by bars; finished steps are checked and their bars full. */
export function StepIndicator({
  totalSteps,
  currentStep,
  currentStepProgress = 0,
  animated = false,
  animationDuration = 500,
  showDescriptions = false,
  descriptions = NO_DESCRIPTIONS,
  testID,
}: StepIndicatorProps) {
  const label = stepA11y.indicatorLabel(currentStep, totalSteps);
  // A fraction is cut and a negative count becomes 0, so 3.7 draws three steps and -1 draws none.
  // The same number decides which step is last.
  const count = Math.max(0, Math.floor(totalSteps));
  const hint = useDescription(stepA11y.indicatorHint);
  return (
    <>
    {hint.node}
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      role="progressbar"
      accessibilityLabel={label}
      aria-label={label}
      accessibilityHint={stepA11y.indicatorHint}
      accessibilityValue={{ min: 1, max: count, now: currentStep }}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={currentStep}
      aria-valuetext={label}
      {...describedBy(hint.id)}
      className={showDescriptions ? 'flex-row items-start' : 'flex-row items-center'}
    >
      {Array.from({ length: count }, (_, index) => {
        const stepNumber = index + 1;
        // With currentStep 3 and a progress of 0.25, steps 1 and 2 are completed at 1, step 3 is
        // current at 0.25 and step 4 is future at 0.
        const { type, progress } = stepTypeAndProgress(stepNumber, currentStep, currentStepProgress);
        // The key is the step's number, so a step stays mounted when currentStep changes and its
        // bar moves on from its present width.
        return (
          <Step
            key={stepNumber}
            type={type}
            stepNumber={stepNumber}
            isLast={stepNumber === count}
            showDescription={showDescriptions}
            description={descriptions[index] ?? ''}
            progress={progress}
            animated={animated}
            animationDuration={animationDuration}
            testID={testID ? `${testID}-step-${stepNumber}` : undefined}
          />
        );
      })}
    </View>
    </>
  );
}

export default StepIndicator;
