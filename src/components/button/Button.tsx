/*
 * Draws the design system's button as a text button with optional icons, a lone icon, or a spinner
 * while loading. Type, style, state, inversion and the pressed flag are turned into classes by the
 * colour helpers, while the window's font scale sets padding, icon and spinner sizes. Presses pass
 * through a throttle that gets a handler only in the enabled state. The accessibility hint is
 * given twice, as a native prop and as a hidden description for the browser.
 */
import { useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { buttonPaddingPx, iconOnlyButtonSquareSizePx, mergeClasses, scaledIconPx } from '@/theme';

import { IconWithScaledSize } from '../icon/IconWithScaledSize';
import type { IconName } from '../icon/iconNames';
import { LoadSpinner } from '../icon/LoadSpinner';
import { Text } from '../text/Text';
import {
  getBackgroundColor,
  getBorderColor,
  getContentColorClass,
  getTextColorClass,
  type ButtonState,
  type ButtonStyle,
  type ButtonType,
} from './buttonColors';
import { getDirectionalIcon } from './directionalIcon';
import { useThrottledPress } from './useThrottledPress';
import { describedBy, useDescription } from '../a11y/description';

export interface ButtonProps {
  label?: string;
  type?: ButtonType;
  style?: ButtonStyle;
  state?: ButtonState;
  colorInvert?: boolean;
  /**
   * The show flags decide whether an icon is drawn; startIcon and endIcon only choose which one.
   * The icon-only type ignores both and draws icon.
   */
  showStartIcon?: boolean;
  startIcon?: IconName;
  showEndIcon?: boolean;
  endIcon?: IconName;
  icon?: IconName;
  onPress?: () => void;
  testID?: string;
  /**
   * Falls back to label. An icon-only button shows no text, so give it one of the two, or it is
   * announced with the default "Button text".
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  className?: string;
}

const ICON_SIZE = 20;
const TEXT_BASE = 'w-full min-h-[54px] flex-row items-center justify-center gap-spacing-xs rounded-button-inset border';
const ICON_ONLY_BASE = 'flex-row items-center justify-center gap-spacing-xs rounded-button-inset border';

/**
 * The font-scaled sizes as classes, so that a caller's className can replace them (an inline
 * style would always win). Every value is a whole pixel count that the styling config safelists.
 */
export function buttonSizeClasses(iconOnly: boolean, fontScale: number): string {
  if (!iconOnly) return `p-[${buttonPaddingPx(fontScale)}px]`;
  const side = iconOnlyButtonSquareSizePx(fontScale);
  return `h-[${side}px] w-[${side}px]`;
}

/**
 * The stroke is a tenth of the size, rounded, and at least 2: a size of 20 or 24 gives 2, a size
 * of 30 gives 3.
 */
export function spinnerSizeFor(fontScale: number): { size: number; strokeWidth: number } {
  const size = scaledIconPx(ICON_SIZE, fontScale);
  return { size, strokeWidth: Math.max(2, Math.round((2 * size) / 20)) };
}

export function Button({
  label = 'Button text',
  type = 'primary',
  style = 'filled',
  state = 'enabled',
  colorInvert = false,
  showStartIcon = false,
  startIcon = 'user',
  showEndIcon = false,
  endIcon = 'external-link',
  icon = 'location',
  onPress,
  testID,
  accessibilityLabel,
  accessibilityHint,
  className,
}: ButtonProps) {
  const { fontScale } = useWindowDimensions();
  const [pressed, setPressed] = useState(false);
  const inactive = state === 'disabled' || state === 'loading';
  const press = useThrottledPress(state === 'enabled' ? onPress : undefined);

  const iconOnly = type === 'icon-only';
  // className comes last so that the caller's classes win over the base, size and colour classes
  // before it.
  const classes = mergeClasses(
    iconOnly ? ICON_ONLY_BASE : TEXT_BASE,
    buttonSizeClasses(iconOnly, fontScale),
    getBackgroundColor(type, style, state, colorInvert, pressed),
    getBorderColor(type, style, state, pressed, colorInvert),
    className,
  );
  const contentColor = getContentColorClass(type, style, state, colorInvert);

  let content;
  // Loading is tested first, so the spinner replaces the icon of an icon-only button as well as a
  // text button's label and icons.
  if (state === 'loading') {
    content = <LoadSpinner {...spinnerSizeFor(fontScale)} testID={testID ? `${testID}-loader` : undefined} />;
  } else if (iconOnly) {
    content = <IconWithScaledSize name={getDirectionalIcon(icon)} size={ICON_SIZE} iconColor={contentColor} />;
  } else {
    content = (
      <>
        {showStartIcon ? <IconWithScaledSize name={getDirectionalIcon(startIcon)} size={ICON_SIZE} iconColor={contentColor} /> : null}
        <Text variant="body-large-bold" fontScaling="display" className={mergeClasses('text-center', getTextColorClass(type, style, state, colorInvert))}>
          {label}
        </Text>
        {showEndIcon ? <IconWithScaledSize name={getDirectionalIcon(endIcon)} size={ICON_SIZE} iconColor={contentColor} /> : null}
      </>
    );
  }

  // With label "Save" and no hint this reads "Press to save". An empty hint is kept, because ??
  // replaces only null and undefined, and then no description is rendered. The accessibilityHint
  // prop below builds the same text, so change both together.
  const description = useDescription(accessibilityHint ?? `Press to ${label.toLowerCase()}`);
  return (
    <Pressable
      testID={testID}
      className={classes}
      // A loading button takes no presses (its press function is empty) but is announced busy, not disabled.
      disabled={state === 'disabled'}
      onPressIn={() => {
        if (!inactive) setPressed(true);
      }}
      onPressOut={() => setPressed(false)}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint ?? `Press to ${label.toLowerCase()}`}
      aria-disabled={state === 'disabled'}
      aria-busy={state === 'loading'}
      {...describedBy(description.id)}
    >
      {content}
      {description.node}
    </Pressable>
  );
}

export default Button;
