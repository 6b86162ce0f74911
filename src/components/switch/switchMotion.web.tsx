import { useState } from 'react';
import { Animated } from 'react-native';

import type { SwitchMotionInput } from './switchMotion';

export const MotionView = Animated.View;

// Reanimated's spring defaults, so that a partial config springs alike on both targets.
const SPRING_DEFAULTS = { damping: 120, stiffness: 900, mass: 4 };

/** The thumb's position and the colours' blend, sprung to the on or off end (React Native's own animation in a browser). */
export function useSwitchMotion({ on, onPosition, offPosition, spring, track, trackBorder, thumbBackground }: SwitchMotionInput) {
  const [position] = useState(() => new Animated.Value(on ? onPosition : offPosition));
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  const blend = (ends: [string, string]) => progress.interpolate({ inputRange: [0, 1], outputRange: ends });
  const trackStyle = { backgroundColor: blend(track), borderColor: blend(trackBorder) };
  const thumbStyle = { transform: [{ translateX: position }], backgroundColor: blend(thumbBackground) };
  const springTo = (next: boolean) => {
    const config = { ...SPRING_DEFAULTS, ...spring, useNativeDriver: false };
    Animated.parallel([
      Animated.spring(position, { ...config, toValue: next ? onPosition : offPosition }),
      Animated.spring(progress, { ...config, toValue: next ? 1 : 0 }),
    ]).start();
  };
  return { trackStyle, thumbStyle, springTo };
}
