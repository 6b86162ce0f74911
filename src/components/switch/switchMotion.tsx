/*
 * Moves the switch with two shared values: position holds the thumb's offset in pixels and
 * progress the blend from 0 (off) to 1 (on). The animated styles read them, and springTo sends
 * both to the same end with the same spring, so colour and thumb travel together.
 */
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withSpring, type WithSpringConfig } from 'react-native-reanimated';

export const MotionView = Animated.View;

export interface SwitchSpring {
  damping?: number;
  stiffness?: number;
  mass?: number;
}

export interface SwitchMotionInput {
  on: boolean;
  onPosition: number;
  offPosition: number;
  spring: SwitchSpring;
  /** The off and on ends of each blended colour. */
  track: [string, string];
  trackBorder: [string, string];
  thumbBackground: [string, string];
}

/** The thumb's position and the colours' blend, sprung to the on or off end. */
export function useSwitchMotion({ on, onPosition, offPosition, spring, track, trackBorder, thumbBackground }: SwitchMotionInput) {
  // The starting value counts for the first render alone; later changes of on or of the two
  // positions take effect only through springTo.
  const position = useSharedValue(on ? onPosition : offPosition);
  const progress = useSharedValue(on ? 1 : 0);
  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], track),
    borderColor: interpolateColor(progress.value, [0, 1], trackBorder),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.value }],
    backgroundColor: interpolateColor(progress.value, [0, 1], thumbBackground),
  }));
  const springTo = (next: boolean) => {
    position.set(withSpring(next ? onPosition : offPosition, spring as WithSpringConfig));
    progress.set(withSpring(next ? 1 : 0, spring as WithSpringConfig));
  };
  return { trackStyle, thumbStyle, springTo };
}
