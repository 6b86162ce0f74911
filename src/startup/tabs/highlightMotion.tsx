/*
 * Keeps the highlight's horizontal offset in a Reanimated shared value, so moving it updates the
 * animated style without rendering the tab bar again.
 */
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TAB_HIGHLIGHT_SLIDE_MS } from './tabBarLayout';

const SLIDE_EASING = Easing.bezier(0, 0, 0.58, 1);

export const HighlightView = Animated.View;

/** The highlight's horizontal offset: put at once, or slid there. */
export function useHighlightMotion(initial: number) {
  const offset = useSharedValue(initial);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return {
    style,
    // A plain value also ends a slide that is still running.
    jump: (to: number) => offset.set(to),
    slide: (to: number) => offset.set(withTiming(to, { duration: TAB_HIGHLIGHT_SLIDE_MS, easing: SLIDE_EASING })),
  };
}
