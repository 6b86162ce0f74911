/*
 * Draws a bordered notice with an optional icon before the message and an optional close button
 * after it. It keeps no state: pressing the button only calls onDismiss, and the caller has to
 * stop rendering the notice.
 */
import { Pressable, View } from 'react-native';

import { IconWithScaledSize } from '../icon/IconWithScaledSize';
import type { IconName } from '../icon/iconNames';
import { Text } from '../text/Text';

export interface AlertInlineProps {
  leftIcon?: IconName;
  leftIconSize?: number;
  message?: string;
  /**
   * Left out, the screen reader falls back to the message text inside the alert element.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  className?: string;
  /**
   * Both null and undefined mean that no close button is drawn.
   */
  onDismiss?: (() => void) | null;
  /**
   * The close button holds just an icon and has no default label, so this is the name it is
   * announced by.
   */
  dismissAccessibilityLabel?: string;
  dismissAccessibilityHint?: string;
}

export function AlertInline({
  leftIcon,
  leftIconSize = 20,
  message,
  accessibilityLabel,
  accessibilityHint,
  className = '',
  onDismiss,
  dismissAccessibilityLabel,
  dismissAccessibilityHint,
}: AlertInlineProps) {
  // The caller's classes are appended, not merged.
  const panel = `overflow-hidden rounded-panel border border-stroke-default bg-surface-tiles-info p-spacing-sm ${className}`.trim();
  // The alert role sits on the element around the text, not on the whole panel. An accessible
  // parent is read as one element, which would swallow the close button and leave it out of a
  // screen reader's reach.
  return (
    <View className={panel}>
      <View className="flex-row items-start gap-spacing-2xs">
        <View className="flex-1 flex-row items-start gap-spacing-base">
          {leftIcon ? <IconWithScaledSize name={leftIcon} size={leftIconSize} iconColor="text-icon-default" /> : null}
          <View className="flex-1" accessible accessibilityRole="alert" accessibilityLabel={accessibilityLabel} accessibilityHint={accessibilityHint}>
            <Text variant="body-small-bold" className="text-text-default" fontScaling="display">
              {message}
            </Text>
          </View>
        </View>
        {onDismiss != null ? (
          <Pressable
            onPress={onDismiss}
            className="self-start p-spacing-2xs"
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel={dismissAccessibilityLabel}
            accessibilityHint={dismissAccessibilityHint}
          >
            <IconWithScaledSize name="close" size={24} iconColor="text-icon-default" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default AlertInline;
