/*
 * Draws a row of dots with the current slide's dot highlighted, and optionally a pause icon. It
 * keeps no state: the position comes in as props, and the same two numbers choose the dot and form
 * the spoken label and value of the row, which is one accessible progress bar.
 */
import { View } from 'react-native';

import { isLayoutRtl } from '@/platform/appRestart';
import { mergeClasses } from '@/theme';

import { IconWithScaledSize } from '../icon/IconWithScaledSize';

export interface ProgressIndicatorBaseProps {
  selected?: boolean;
  invertColor?: boolean;
  testID?: string;
}

export function ProgressIndicatorBase({ selected = false, invertColor = false, testID }: ProgressIndicatorBaseProps) {
  // Inversion affects only the selected dot; the others keep one colour.
  const colour = selected ? (invertColor ? 'bg-icon-active-invert' : 'bg-icon-active') : 'bg-icon-inactive';
  return <View testID={testID} className={`h-[10px] w-[10px] rounded-full ${colour}`} accessibilityRole="none" />;
}

export interface ProgressIndicatorProps {
  totalSlides?: number;
  currentSlide?: number;
  background?: boolean;
  showPausePlay?: boolean;
  invertColor?: boolean;
  testID?: string;
}

export function ProgressIndicator({
  totalSlides = 3,
  currentSlide = 1,
  background = false,
  showPausePlay = false,
  invertColor = false,
  testID,
}: ProgressIndicatorProps) {
  // Slides count from 1 and dots from 0: currentSlide 2 highlights index 1, whose test id ends in
  // "-dot-1". A negative total gives no dots, and a position outside the range highlights none.
  const dots = Array.from({ length: Math.max(0, totalSlides) }, (_, index) => (
    <ProgressIndicatorBase
      key={index}
      selected={index + 1 === currentSlide}
      invertColor={invertColor}
      testID={testID ? `${testID}-dot-${index}` : undefined}
    />
  ));
  // Only a picture: it has no press handler.
  const pause = showPausePlay ? (
    <View
      key="pause"
      testID={testID ? `${testID}-pause` : undefined}
      className="h-[20px] w-[20px] items-center justify-center"
      accessibilityRole="image"
      accessibilityLabel="Pause"
      accessibilityHint="Pause the progress indicator"
    >
      <IconWithScaledSize name="pause" size={20} iconColor={invertColor ? 'color-icon-active-invert' : 'color-icon-active'} />
    </View>
  ) : null;

  // A right-to-left layout mirrors the row, so placing the pause icon last there keeps it on the
  // left, as in left-to-right.
  return (
    <View
      testID={testID}
      className={mergeClasses('min-w-[40px] flex-row items-center justify-center gap-spacing-sm', background ? 'rounded-tile border border-stroke-default bg-surface-tiles-active-invert' : '')}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Slide ${currentSlide} of ${totalSlides}`}
      accessibilityHint="Progress indicator showing current slide"
      accessibilityValue={{ min: 1, max: totalSlides, now: currentSlide }}
    >
      {isLayoutRtl() ? [...dots, pause] : [pause, ...dots]}
    </View>
  );
}

export default ProgressIndicator;
