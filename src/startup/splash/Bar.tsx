import { useCallback } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { BAR_CANVAS, BAR_MOVE_DURATION_MS, barPath, solidOpacity } from './barGeometry';

const AnimatedPath = Animated.createAnimatedComponent(Path);
const EASE_OUT_QUAD = Easing.out(Easing.quad);

export interface BarProps {
  fromLeft?: boolean;
  fill: string;
  layoutOffset: number;
  growStartMs: number;
  shrinkStartMs: number;
  onBarShrinkComplete?: () => void;
  layoutTestID?: string;
  /** Canvas position inside the logo. */
  left: number;
  top: number;
}

function useLayerProps(fromLeft: boolean, grow: SharedValue<number>, shrink: SharedValue<number>, layer: 'grow' | 'shrink' | 'solid') {
  return useAnimatedProps(() => {
    const g = grow.value;
    const p = shrink.value;
    const shrinking = p > 0;
    let opacity = 1;
    if (layer === 'grow') opacity = shrinking ? 0 : 1;
    else if (layer === 'shrink') opacity = shrinking ? 1 : 0;
    else opacity = solidOpacity(g, p);
    return { d: barPath(fromLeft, g, p), fillOpacity: opacity };
  });
}

/** One slanted bar that grows, then shrinks to its final piece. */
export function Bar({
  fromLeft = true,
  fill,
  growStartMs,
  shrinkStartMs,
  onBarShrinkComplete,
  layoutTestID,
  left,
  top,
}: BarProps) {
  const grow = useSharedValue(0);
  const shrink = useSharedValue(0);
  const hex = fill.slice(1);
  const fadeDown = `fade-down-${hex}`;
  const fadeUp = `fade-up-${hex}`;
  const growGradient = fromLeft ? fadeDown : fadeUp;
  const shrinkGradient = fromLeft ? fadeUp : fadeDown;

  const onLayout = useCallback(() => {
    grow.set(0);
    shrink.set(0);
    grow.set(withDelay(growStartMs, withTiming(1, { duration: BAR_MOVE_DURATION_MS, easing: EASE_OUT_QUAD })));
    shrink.set(
      withDelay(
        shrinkStartMs,
        withTiming(1, { duration: BAR_MOVE_DURATION_MS, easing: EASE_OUT_QUAD }, (finished) => {
          // Only a shrink that ran to its end counts, not a cancelled one.
          if (finished && onBarShrinkComplete) scheduleOnRN(onBarShrinkComplete);
        }),
      ),
    );
  }, [grow, shrink, growStartMs, shrinkStartMs, onBarShrinkComplete]);

  const growProps = useLayerProps(fromLeft, grow, shrink, 'grow');
  const shrinkProps = useLayerProps(fromLeft, grow, shrink, 'shrink');
  const solidProps = useLayerProps(fromLeft, grow, shrink, 'solid');

  return (
    <View
      testID={layoutTestID}
      onLayout={onLayout}
      pointerEvents="none"
      style={{ position: 'absolute', left, top, width: BAR_CANVAS.width, height: BAR_CANVAS.height, overflow: 'visible' }}
    >
      <Svg width={BAR_CANVAS.width} height={BAR_CANVAS.height} style={{ overflow: 'visible' }}>
        <Defs>
          <LinearGradient id={fadeDown} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={fill} stopOpacity={1} />
            <Stop offset="0.85" stopColor={fill} stopOpacity={1} />
            <Stop offset="1" stopColor={fill} stopOpacity={0} />
          </LinearGradient>
          <LinearGradient id={fadeUp} x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor={fill} stopOpacity={1} />
            <Stop offset="0.85" stopColor={fill} stopOpacity={1} />
            <Stop offset="1" stopColor={fill} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <AnimatedPath animatedProps={growProps} fill={`url(#${growGradient})`} />
        <AnimatedPath animatedProps={shrinkProps} fill={`url(#${shrinkGradient})`} />
        <AnimatedPath animatedProps={solidProps} fill={fill} />
      </Svg>
    </View>
  );
}

export default Bar;
