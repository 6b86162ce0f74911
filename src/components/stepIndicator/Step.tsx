/*
 * Draws one step of the row and moves the bar after it. The effect turns type and progress into a
 * target with fillTarget and brings one Animated.Value, fill, to that target; the bar's width is
 * read from fill as a percentage. The circle is left to StepIcon, and both take their sizes from
 * stepSizes at the current font scale.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';

import { Text } from '../text/Text';
import { StepIcon } from './StepIcon';
import { fillTarget, stepSizes, type StepType } from './stepRules';

export interface StepProps {
  type: StepType;
  stepNumber: number;
  isLast?: boolean;
  showDescription?: boolean;
  description?: string;
  progress?: number;
  animated?: boolean;
  animationDuration?: number;
  testID?: string;
}

/** One step: its circle, the bar that follows it and an optional description. */
export function Step({
  type,
  stepNumber,
  isLast = false,
  showDescription = false,
  description,
  progress = 0,
  animated = true,
  animationDuration = 500,
  testID,
}: StepProps) {
  const { fontScale } = useWindowDimensions();
  const { bar } = stepSizes(fontScale);
  // The lazy initialiser keeps one value for the life of the step. It begins at 0, so a completed
  // step fills from empty on mount when animated.
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const target = fillTarget(type, progress);
    if (!animated) {
      fill.stopAnimation();
      fill.setValue(target);
      return;
    }
    // Runs on the event thread: a width in per cent cannot be driven natively.
    const animation = Animated.timing(fill, { toValue: target, duration: animationDuration, useNativeDriver: false });
    animation.start();
    // Stopping before the next run leaves fill where it stands, and the new timing starts from
    // there: a bar halfway to 1 that gets the target 0 runs back from about 0.5.
    return () => animation.stop();
  }, [fill, type, progress, animated, animationDuration]);

  const width = useMemo(() => fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }), [fill]);

  return (
    <View testID={testID} className={isLast ? 'items-start' : 'flex-1 items-start'}>
      <View className="flex-row items-center self-stretch">
        <StepIcon type={type} stepNumber={stepNumber} testID={testID ? `${testID}-icon` : undefined} />
        {isLast ? null : (
          <View testID={testID ? `${testID}-progress` : undefined} className="flex-1 bg-stroke-disabled" style={{ height: bar }}>
            {/* The animated view carries the width; the class-coloured bar inside fills it. */}
            <Animated.View style={{ height: bar, width }}>
              <View className="bg-stroke-active" style={{ height: bar, width: '100%' }} />
            </Animated.View>
          </View>
        )}
      </View>
      {showDescription && description ? (
        <Text variant="body-xs" className="mt-spacing-2xs text-center text-text-secondary">
          {description}
        </Text>
      ) : null}
    </View>
  );
}

export default Step;
