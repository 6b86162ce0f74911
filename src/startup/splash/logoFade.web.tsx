import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { LOGO_FADE_DELAY_MS, LOGO_FADE_DURATION_MS } from './barGeometry';

export const FadeView = Animated.View;

// The curve Reanimated's timing uses by default, so that both targets fade alike.
const FADE_EASING = Easing.inOut(Easing.quad);

/** The logo's opacity: it fades out once the app is ready, and reports a fade that ran to its end. */
export function useLogoFade(isAppReady: boolean, onFadeComplete: () => void) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!isAppReady) return;
    const fade = Animated.sequence([
      Animated.delay(LOGO_FADE_DELAY_MS),
      Animated.timing(opacity, { toValue: 0, duration: LOGO_FADE_DURATION_MS, easing: FADE_EASING, useNativeDriver: false }),
    ]);
    fade.start(({ finished }) => {
      if (finished) onFadeComplete();
    });
    return () => fade.stop();
  }, [isAppReady, opacity, onFadeComplete]);
  return { opacity };
}
