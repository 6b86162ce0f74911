/*
 * Runs a shared value from 0 to 1 once per turn and maps it to the rotation of a fixed-size box. A
 * change of turnMs stops the running animation and starts a new one.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

export interface SpinningProps {
  size: number;
  /** One full turn. */
  turnMs: number;
  children: ReactNode;
}

/** Turns its content endlessly at an even speed. */
export function Spinning({ size, turnMs, children }: SpinningProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end; false jumps back to 0 instead of reversing, which is unseen because
    // 0 and 360 degrees look the same.
    progress.value = withRepeat(withTiming(1, { duration: turnMs, easing: Easing.linear }), -1, false);
    return () => {
      cancelAnimation(progress);
      // Timing starts from the current value, so a restart from 0.5 would repeat only half a turn.
      progress.value = 0;
    };
  }, [progress, turnMs]);
  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.value * 360}deg` }] }));
  return <Animated.View style={[{ width: size, height: size }, rotation]}>{children}</Animated.View>;
}
