/*
 * Runs an Animated.Value from 0 to 1 in an endless loop and interpolates it to degrees for a
 * fixed-size box. It takes the same props as the Reanimated variant, whose type it imports.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { SpinningProps } from './Spinning';

/** Turns its content endlessly at an even speed (React Native's own animation in a browser). */
export function Spinning({ size, turnMs, children }: SpinningProps) {
  // The lazy initialiser creates the value once, so re-renders keep the running turn.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A browser has no native animation driver, so the loop runs in JavaScript.
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: turnMs, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [progress, turnMs]);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>{children}</Animated.View>;
}
