import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useThemeColors } from '@/theme';

import { Bar } from './Bar';
import { BARS, LOGO_FADE_DELAY_MS, LOGO_FADE_DURATION_MS, barCanvasOrigin } from './barGeometry';

// Read once at load: the bars are placed around the window's centre.
const WINDOW = Dimensions.get('window');
const CX = WINDOW.width / 2;
const CY = WINDOW.height / 2;

export interface LogoProps {
  isAppReady: boolean;
  onBarAnimationComplete: () => void;
  onLogoFadeComplete: () => void;
}

/** The three-bar logo over the whole window; it lets every touch through to the content below. */
export function Logo({ isAppReady, onBarAnimationComplete, onLogoFadeComplete }: LogoProps) {
  const opacity = useSharedValue(1);
  const { surfaceDefault } = useThemeColors();

  useEffect(() => {
    if (!isAppReady) return;
    opacity.set(
      withDelay(
        LOGO_FADE_DELAY_MS,
        withTiming(0, { duration: LOGO_FADE_DURATION_MS }, (finished) => {
          if (finished) scheduleOnRN(onLogoFadeComplete);
        }),
      ),
    );
  }, [isAppReady, opacity, onLogoFadeComplete]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      testID="splash-logo"
      pointerEvents="none"
      // Clipped at the window: bars reaching past it must not widen the page (a right-to-left page would scroll).
      style={[StyleSheet.absoluteFill, { direction: 'ltr', zIndex: 10, overflow: 'hidden', backgroundColor: surfaceDefault }, fade]}
    >
      {BARS.map((bar, index) => {
        const origin = barCanvasOrigin(bar.fromLeft, bar.layoutOffset, CX, CY);
        return (
          <Bar
            key={bar.fill}
            {...bar}
            left={origin.x}
            top={origin.y}
            onBarShrinkComplete={index === BARS.length - 1 ? onBarAnimationComplete : undefined}
          />
        );
      })}
    </Animated.View>
  );
}

export default Logo;
