/*
 * Draws a loading ring: a full track circle with a quarter arc on top, both inside a box that
 * Spinning keeps turning. The geometry is worked out apart from the drawing, so it can be checked
 * as plain numbers. Colours not passed in come from the theme.
 */
import { View } from 'react-native';
import { Circle, Svg as SvgCanvas } from 'react-native-svg';

import { useThemeColors } from '@/theme';

import { Spinning } from './Spinning';

export const SPINNER_TURN_MS = 900;

export interface SpinnerGeometry {
  radius: number;
  center: number;
  circumference: number;
  arc: number;
  gap: number;
}

export function spinnerGeometry(size: number, strokeWidth: number): SpinnerGeometry {
  // A stroke straddles its path, half inside and half outside. Taking off one full stroke width
  // keeps the outer edge within the box: size 20 and stroke 2 give radius 9, and 9 + 1 reaches
  // exactly 10.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const arc = circumference * 0.25;
  // Arc and gap add up to the whole circumference, so the dash pattern fits once and a single arc
  // shows.
  return { radius, center: size / 2, circumference, arc, gap: circumference - arc };
}

export interface LoadSpinnerProps {
  size?: number;
  strokeWidth?: number;
  trackColor?: string;
  spinnerColor?: string;
  testID?: string;
}

export function LoadSpinner({ size = 20, strokeWidth = 2, trackColor, spinnerColor, testID }: LoadSpinnerProps) {
  const theme = useThemeColors();
  const { radius, center, arc, gap } = spinnerGeometry(size, strokeWidth);

  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityHint="Content is loading"
      testID={testID}
    >
      <Spinning size={size} turnMs={SPINNER_TURN_MS}>
        <SvgCanvas width={size} height={size}>
          <Circle cx={center} cy={center} r={radius} stroke={trackColor ?? theme.iconInactive} strokeWidth={strokeWidth} fill="none" />
          <Circle
            cx={center}
            cy={center}
            r={radius}
            stroke={spinnerColor ?? theme.iconInvert}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={[arc, gap]}
            strokeLinecap="round"
            rotation={-90}
            origin={`${center}, ${center}`}
          />
        </SvgCanvas>
      </Spinning>
    </View>
  );
}

export default LoadSpinner;
