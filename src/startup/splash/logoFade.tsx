import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { LOGO_FADE_DELAY_MS, LOGO_FADE_DURATION_MS } from './barGeometry';

export const FadeView = Animated.View;

/** The logo's opacity: it fades out once the app is ready, and reports a fade that ran to its end. */
export function useLogoFade(isAppReady: boolean, onFadeComplete: () => void) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    if (!isAppReady) return;
    opacity.set(
      withDelay(
        LOGO_FADE_DELAY_MS,
        withTiming(0, { duration: LOGO_FADE_DURATION_MS }, (finished) => {
          if (finished) scheduleOnRN(onFadeComplete);
        }),
      ),
    );
  }, [isAppReady, opacity, onFadeComplete]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
