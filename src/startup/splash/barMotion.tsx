/*
 * Drives one splash bar with two Reanimated shared values, its grow and its shrink progress, each
 * going from 0 to 1 after its own delay. Nothing moves until start is called. Three sets of
 * animated props turn the pair into a path and an opacity through barLayerProps, and LayerPath
 * puts one such set on an SVG path.
 */
import { useCallback } from 'react';
import Animated, { Easing, useAnimatedProps, useSharedValue, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';
import { Path, type PathProps } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { BAR_MOVE_DURATION_MS, barLayerProps, type BarLayer } from './barGeometry';

const AnimatedPath = Animated.createAnimatedComponent(Path);
const EASE_OUT_QUAD = Easing.out(Easing.quad);

export interface BarMotionInput {
  fromLeft: boolean;
  growStartMs: number;
  shrinkStartMs: number;
  onShrinkComplete?: () => void;
}

function useLayerProps(fromLeft: boolean, grow: SharedValue<number>, shrink: SharedValue<number>, layer: BarLayer) {
  return useAnimatedProps(() => barLayerProps(fromLeft, grow.value, shrink.value, layer));
}

/** The bar's grow and shrink, started (again) by `start`. */
export function useBarMotion({ fromLeft, growStartMs, shrinkStartMs, onShrinkComplete }: BarMotionInput) {
  const grow = useSharedValue(0);
  const shrink = useSharedValue(0);
  const start = useCallback(() => {
    // Writing a plain value cancels an animation still running on it, so a restart begins again
    // from height 0.
    grow.set(0);
    shrink.set(0);
    // Both delays count from this call: with 165 and 445 the bar grows until 330 ms, rests, and
    // shrinks until 610 ms.
    grow.set(withDelay(growStartMs, withTiming(1, { duration: BAR_MOVE_DURATION_MS, easing: EASE_OUT_QUAD })));
    shrink.set(
      withDelay(
        shrinkStartMs,
        withTiming(1, { duration: BAR_MOVE_DURATION_MS, easing: EASE_OUT_QUAD }, (finished) => {
          // Only a shrink that ran to its end counts, not a cancelled one.
          if (finished && onShrinkComplete) scheduleOnRN(onShrinkComplete);
        }),
      ),
    );
  }, [grow, shrink, growStartMs, shrinkStartMs, onShrinkComplete]);
  const layers = {
    grow: useLayerProps(fromLeft, grow, shrink, 'grow'),
    shrink: useLayerProps(fromLeft, grow, shrink, 'shrink'),
    solid: useLayerProps(fromLeft, grow, shrink, 'solid'),
  };
  return { start, layers };
}

export function LayerPath({ motion, ...rest }: { motion: ReturnType<typeof useLayerProps> } & PathProps) {
  return <AnimatedPath animatedProps={motion} {...rest} />;
}
