/*
 * Draws the circle of one step: a check icon when the type is completed, the step number
 * otherwise. The outer view carries the label and hint for screen readers, built by stepA11y,
 * while the drawn content inside is hidden from them so that the number is not read a second time.
 */
import { useWindowDimensions, View } from 'react-native';

import { mergeClasses } from '@/theme';

import { HIDDEN_FROM_SCREEN_READER } from '../a11y/hiddenFromScreenReader';
import { IconWithScaledSize } from '../icon/IconWithScaledSize';
import { Text } from '../text/Text';
import { stepA11y, stepSizes, type StepType } from './stepRules';

export interface StepIconProps {
  type: StepType;
  stepNumber: number;
  testID?: string;
}

/**
 * The Record over StepType makes the compiler demand classes for a type added later.
 */
const CIRCLE_CLASSES: Record<StepType, string> = {
  completed: 'bg-surface-tiles-active-invert border-transparent',
  current: 'bg-icon-active border-stroke-active',
  future: 'bg-surface-default border-stroke-disabled',
};

/** The numbered (or checked) circle of one step. */
export function StepIcon({ type, stepNumber, testID }: StepIconProps) {
  const { fontScale } = useWindowDimensions();
  // Width, height and corner radius all come from this one number, which keeps the shape round: at
  // font scale 1.3, 24 × 1.3 = 31.2 gives 31 and a radius of 15.5.
  const { circle } = stepSizes(fontScale);
  const label = stepA11y.circleLabel(stepNumber, type);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="text"
      accessibilityLabel={label}
      aria-label={label}
      accessibilityHint={stepA11y.circleHint(stepNumber)}
      className={mergeClasses('items-center justify-center border border-solid', CIRCLE_CLASSES[type])}
      style={{ width: circle, height: circle, borderRadius: circle / 2 }}
    >
      <View className="items-center justify-center" {...HIDDEN_FROM_SCREEN_READER}>
        {type === 'completed' ? (
          <IconWithScaledSize name="check" size={16} iconColor="color-icon-active-invert" />
        ) : (
          <Text variant="body-base-bold" fontScaling="display" className={type === 'current' ? 'text-text-link-invert' : 'text-text-inactive'}>
            {stepNumber}
          </Text>
        )}
      </View>
    </View>
  );
}

export default StepIcon;
