import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import { TAB_HIGHLIGHT_SLIDE_MS } from './tabBarLayout';

const SLIDE_EASING = Easing.bezier(0, 0, 0.58, 1);

export const HighlightView = Animated.View;

/** The highlight's horizontal offset: put at once, or slid there (React Native's own animation in a browser). */
export function useHighlightMotion(initial: number) {
  const [offset] = useState(() => new Animated.Value(initial));
  return {
    style: { transform: [{ translateX: offset }] },
    jump: (to: number) => {
      offset.stopAnimation();
      offset.setValue(to);
    },
    slide: (to: number) => {
      Animated.timing(offset, { toValue: to, duration: TAB_HIGHLIGHT_SLIDE_MS, easing: SLIDE_EASING, useNativeDriver: false }).start();
    },
  };
}
