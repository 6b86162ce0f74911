/*
 * Draws a message tile with a title, an optional description and an optional action button. Title
 * and description can each be plain text, which is set in the design system's Text, or ready-made
 * elements, which go into a full-width View; one type check decides this for both.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isLayoutRtl } from '@/platform/appRestart';
import { mergeClasses } from '@/theme';

import { Button } from '../button/Button';
import { Text } from '../text/Text';

/**
 * React Native throws when a bare string or number is rendered outside a Text, so these two types
 * have to be told apart from elements. The number 0 and an empty string count as text too.
 */
export function isPlainStringOrNumber(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

export interface InlineMessageProps {
  title?: ReactNode;
  description?: ReactNode;
  showSecondaryText?: boolean;
  showButton?: boolean;
  buttonText?: string;
  onButtonPress?: () => void;
  buttonAccessibilityLabel?: string;
  buttonAccessibilityHint?: string;
  className?: string;
  /**
   * The action button's id is built from this one, so the default gives "inline-message-action".
   */
  testID?: string;
}

export function InlineMessage({
  title,
  description,
  showSecondaryText = true,
  showButton = false,
  buttonText,
  onButtonPress,
  buttonAccessibilityLabel,
  buttonAccessibilityHint,
  className = '',
  testID = 'inline-message',
}: InlineMessageProps) {
  // Compares with null and not by truthiness, so a description of 0 is still drawn, while null and
  // undefined are left out.
  const showDescription = showSecondaryText !== false && description != null;
  // Asking for the button is not enough: with an empty text or no handler it is dropped, so a
  // button without a label or an action never appears.
  const button = showButton === true && !!buttonText && onButtonPress !== undefined;
  return (
    <View
      testID={testID}
      className={mergeClasses('overflow-hidden rounded-tile bg-surface-tiles-inline-message p-spacing-lg', 'gap-spacing-base self-stretch', className)}
    >
      <View className="gap-spacing-xs">
        {isPlainStringOrNumber(title) ? (
          <Text variant="heading-web-tile-default" className="text-text-default" fontScaling="display">
            {title}
          </Text>
        ) : (
          <View className="w-full">{title}</View>
        )}
        {showDescription ? (
          isPlainStringOrNumber(description) ? (
            <Text variant="body-base" className="text-text-default">
              {description}
            </Text>
          ) : (
            <View className="w-full">{description}</View>
          )
        ) : null}
      </View>
      {button ? (
        <Button
          type="primary"
          style="filled"
          label={buttonText}
          onPress={onButtonPress}
          accessibilityLabel={buttonAccessibilityLabel}
          accessibilityHint={buttonAccessibilityHint}
          testID={`${testID}-action`}
          className={`w-auto min-w-[50%] ${isLayoutRtl() ? 'self-end' : 'self-start'}`}
        />
      ) : null}
    </View>
  );
}

export default InlineMessage;
