import { Dimensions, StyleSheet } from 'react-native';

import { useThemeColors } from '@/theme';

import { Bar } from './Bar';
import { BARS, barCanvasOrigin } from './barGeometry';
import { FadeView, useLogoFade } from './logoFade';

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
  const { surfaceDefault } = useThemeColors();
  const fade = useLogoFade(isAppReady, onLogoFadeComplete);

  return (
    <FadeView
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
    </FadeView>
  );
}

export default Logo;
