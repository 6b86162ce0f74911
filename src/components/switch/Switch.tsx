/*
 * Draws an on/off control whose value belongs to the caller. A press takes the opposite of value,
 * shows it at once, reports it through onValueChange, starts the spring and plays a haptic tick;
 * an effect brings the icon and thumb in line with the value the caller holds. Sizes and thumb
 * positions come from switchGeometry, the colour ends from blendEnds, and useSwitchMotion moves
 * between them. The variant toggle-text sets a visible label beside the same control.
 */
import * as Haptics from 'expo-haptics';
import { useEffect, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { isLayoutRtl } from '@/platform/appRestart';
import { roundHalfUp } from '@/theme';

import { describedBy, useDescription } from '../a11y/description';
import { spaceToggleProps } from '../a11y/spaceToggle';
import { IconWithScaledSize } from '../icon/IconWithScaledSize';
import { Text } from '../text/Text';
import { blendEnds, COLORS } from './switchColors';
import { switchGeometry } from './switchGeometry';
import { MotionView, useSwitchMotion, type SwitchSpring } from './switchMotion';

export interface SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /**
   * Changes the colours, the icon and aria-disabled; a press still reaches onValueChange.
   */
  disabled?: boolean;
  variant?: 'toggle' | 'toggle-text';
  label?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /**
   * Width, height and thumbSize are given for font scale 1; switchGeometry scales them and holds
   * the thumb to the track's height.
   */
  width?: number;
  height?: number;
  thumbSize?: number;
  springConfig?: SwitchSpring;
  testID?: string;
  /** Drawn inside a row that is the control itself: then neither read nor a Tab stop of its own. */
  insideControl?: boolean;
}

const THUMB_ICON_SIZE = 14;
// The row around it is the switch a screen reader meets, with the name: this one stays a picture
// (a script may still focus it).
const INSIDE_CONTROL = { focusable: false, tabIndex: -1, 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

function playTick(): void {
  // The tick is not awaited, so a press does not wait for it, and the catch turns a failure into a
  // warning instead of an unhandled rejection.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch((error: unknown) => {
    console.warn('Switch haptic failed:', error);
  });
}

export function Switch({
  value,
  onValueChange,
  disabled = false,
  variant = 'toggle',
  label,
  accessibilityLabel,
  accessibilityHint,
  width = 58,
  height = 34,
  thumbSize = 34,
  springConfig,
  testID,
  insideControl = false,
}: SwitchProps) {
  const { fontScale } = useWindowDimensions();
  const geometry = switchGeometry(width, height, thumbSize, fontScale, isLayoutRtl());
  const { offPosition, onPosition } = geometry;
  // Without a caller's settings the defaults count as new on every render, so the switch always re-syncs.
  const spring = springConfig ?? { damping: 25, stiffness: 150 };

  const hint = useDescription(insideControl ? undefined : accessibilityHint);
  // Follows a press before the caller has answered. It decides the icon and the thumb's border,
  // while aria-checked reads value itself.
  const [shown, setShown] = useState(value);
  const motion = useSwitchMotion({
    on: value,
    onPosition,
    offPosition,
    spring,
    track: blendEnds(COLORS.trackBackground, disabled),
    trackBorder: blendEnds(COLORS.trackBorder, disabled),
    thumbBackground: blendEnds(COLORS.thumbBackground, disabled),
  });

  useEffect(() => {
    // The owner's value wins after every render: a press the owner ignored springs back here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(value);
    motion.springTo(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, onPosition, offPosition, spring]);

  const onPress = () => {
    // Taken from value and not from shown, so two presses before the caller updates report the
    // same thing: with value false, true twice.
    const next = !value;
    setShown(next);
    onValueChange(next);
    motion.springTo(next);
    playTick();
  };


  // Two flags give four cases: shown and disabled takes #D9D9D9 and the lock, shown alone #96DBF8
  // and the check. When not shown, only the border differs and there is no icon.
  const thumbBorder = shown ? (disabled ? COLORS.thumbBorder.disabledOn : COLORS.thumbBorder.on) : disabled ? COLORS.thumbBorder.disabledOff : COLORS.thumbBorder.off;
  const thumbIcon = shown ? (disabled ? 'lock' : 'check') : null;

  // The absolute thumb is placed inside the track's 1 px border, so its top is reduced by 1: with
  // track height and thumb both 34, thumbTop is 0 and top is -1. INSIDE_CONTROL is spread after
  // the other props so that its focus and hiding settings win.
  const control = (
    <Pressable
      testID={testID}
      onPress={onPress}
      {...spaceToggleProps(onPress)}
      hitSlop={geometry.hitSlop}
      accessible
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      // ARIA props: the web target maps these, and drops accessibilityState.
      aria-checked={value}
      aria-disabled={disabled}
      {...describedBy(hint.id)}
      {...(insideControl ? INSIDE_CONTROL : {})}
    >
      {/* Thumb positions are measured from the left, so this box never mirrors. */}
      <MotionView
        style={[
          { width: geometry.width, height: geometry.height, borderRadius: geometry.height / 2, borderWidth: 1, direction: 'ltr' },
          motion.trackStyle,
        ]}
      >
        <MotionView
          testID={testID ? `${testID}-thumb` : undefined}
          style={[
            {
              position: 'absolute',
              left: 0,
              top: geometry.thumbTop - 1,
              width: geometry.thumb,
              height: geometry.thumb,
              borderRadius: geometry.thumb / 2,
              borderWidth: 1,
              borderColor: thumbBorder,
              alignItems: 'center',
              justifyContent: 'center',
              shadowColor: '#000',
              shadowOffset: { width: 0, height: 2 },
              shadowOpacity: 0.15,
              shadowRadius: 3,
              elevation: 3,
            },
            motion.thumbStyle,
          ]}
        >
          {thumbIcon ? (
            <IconWithScaledSize name={thumbIcon} size={THUMB_ICON_SIZE} color={disabled ? COLORS.lockIcon : COLORS.checkIcon} />
          ) : null}
        </MotionView>
      </MotionView>
    </Pressable>
  );

  const described = (
    <>
      {control}
      {hint.node}
    </>
  );
  // A missing or empty label gives the plain control even for toggle-text, so no gap or empty text
  // is drawn.
  if (variant !== 'toggle-text' || !label) return hint.node ? described : control;
  // The gap grows with the font scale up to 1.6: at font scale 2 it is 12 × 1.6 = 19.2, so 19.
  const s = Math.min(fontScale, 1.6);
  return (
    <View className="flex-row items-center" style={{ gap: roundHalfUp(12 * s) }}>
      {described}
      <View accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Text variant="body-base" className={disabled ? 'text-text-default opacity-50' : 'text-text-default'}>
          {label}
        </Text>
      </View>
    </View>
  );
}

export default Switch;
