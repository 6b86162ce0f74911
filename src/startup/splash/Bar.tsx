/*
 * Draws one bar as three stacked paths in an SVG canvas placed inside the logo. The layout event
 * starts the motion, which drives the grow, shrink and solid layers; the solid one is painted
 * last, over the two faded ones.
 */
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop } from 'react-native-svg';

import { BAR_CANVAS } from './barGeometry';
import { LayerPath, useBarMotion } from './barMotion';

export interface BarProps {
  fromLeft?: boolean;
  /**
   * A colour with a leading '#', which is cut off to form the gradient ids.
   */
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
  const { start, layers } = useBarMotion({ fromLeft, growStartMs, shrinkStartMs, onShrinkComplete: onBarShrinkComplete });
  // The colour keeps the ids of differently coloured bars apart: '#112233' gives
  // 'fade-down-112233' and 'fade-up-112233'.
  const hex = fill.slice(1);
  const fadeDown = `fade-down-${hex}`;
  const fadeUp = `fade-up-${hex}`;
  // Each gradient is opaque for 85% of its length and fades out over the rest, fadeDown towards
  // the bottom and fadeUp towards the top. A bar from the left grows with fadeDown and shrinks
  // with fadeUp; the other direction swaps them.
  const growGradient = fromLeft ? fadeDown : fadeUp;
  const shrinkGradient = fromLeft ? fadeUp : fadeDown;

  return (
    <View
      testID={layoutTestID}
      onLayout={start}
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
        <LayerPath motion={layers.grow} fill={`url(#${growGradient})`} />
        <LayerPath motion={layers.shrink} fill={`url(#${shrinkGradient})`} />
        <LayerPath motion={layers.solid} fill={fill} />
      </Svg>
    </View>
  );
}

export default Bar;
