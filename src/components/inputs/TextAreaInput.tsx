/*
 * Draws a controlled multi-line field whose writing area grows with the system font scale. The
 * scaled minimum height is applied to both the surrounding view and the platform field, so the two
 * stay in step. The shown state from useInputFocus drives the look, while useFieldAria works from
 * the caller's state and supplies the accessibility props and the counter's id. The isMultiline
 * option affects the text colour alone; the platform field is multi-line either way.
 */
import { TextInput as PlatformTextInput, useWindowDimensions, View } from 'react-native';

import { isLayoutRtl } from '@/platform/appRestart';
import { FONT_SCALE_UNLIMITED, getTextVariantClassName, mergeClasses, roundHalfUp, useThemeColors } from '@/theme';

import { Text } from '../text/Text';
import { getTextColor, NO_FOCUS_OUTLINE, textDirectionStyle } from './inputStyles';
import type { TextAreaInputProps } from './inputTypes';
import { InputWrapper } from './InputWrapper';
import { useFieldAria } from './useFieldAria';
import { useInputFocus } from './useInputFocus';

/** Height of the writing area: the minimum at font scale 1 grown with the font scale, uncapped. */
export function textAreaMinHeightPx(minHeight: number, fontScale: number): number {
  // Rounding comes after the multiplication, so the result is a whole number: 100 at scale 1.5
  // gives 150, and 75 at scale 1.25 is 93.75 and gives 94.
  return roundHalfUp(minHeight * fontScale);
}

/** A multi-line field with an optional counter in its lower right corner. */
export function TextAreaInput({
  value = '',
  onChangeText,
  placeholder = '',
  maxLength,
  showCharacterCount = false,
  minHeight = 100,
  numberOfLines = 4,
  isMultiline = true,
  state = 'default',
  disabled = false,
  errorMessage,
  testID,
  autoFocus = false,
  accessibilityLabel,
  accessibilityLabelledBy,
  accessibilityDescribedBy,
}: TextAreaInputProps) {
  // The hook renders the component again when the window's font scale changes, so the minimum
  // height follows a new setting without a remount.
  const { fontScale } = useWindowDimensions();
  const colors = useThemeColors();
  const focus = useInputFocus(state, disabled);
  const height = textAreaMinHeightPx(minHeight, fontScale);
  // A limit of 0 or none leaves no sensible total to count against, so the counter stays away even
  // when asked for. With a limit of 200 and the text 'Ada' it reads 3/200.
  const counted = showCharacterCount && maxLength !== undefined && maxLength > 0;
  // The same counted flag decides here and in the markup below, so the accessibility props and the
  // drawn counter agree on whether it exists.
  const aria = useFieldAria({ state, disabled, errorMessage, counted, describedById: accessibilityDescribedBy });

  return (
    <InputWrapper state={focus.shown} errorMessage={errorMessage} testID={testID} className="items-start" inputType="textArea" {...aria.wrapper}>
      <View className="flex-1" style={{ minHeight: height }}>
        <PlatformTextInput
          testID={testID ? `${testID}-input` : undefined}
          multiline
          numberOfLines={numberOfLines}
          textAlignVertical="top"
          value={value}
          onChangeText={(text) => {
            // Guards the callback in addition to editable, so a handler call that reaches a
            // disabled field changes nothing.
            if (!disabled) onChangeText?.(text);
          }}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          placeholder={placeholder}
          placeholderTextColor={colors.textSecondary}
          className={mergeClasses(getTextVariantClassName('body-base'), getTextColor(focus.shown, value.length > 0, isMultiline))}
          maxFontSizeMultiplier={FONT_SCALE_UNLIMITED}
          maxLength={maxLength}
          editable={!disabled}
          autoFocus={autoFocus}
          style={[{ minHeight: height, padding: 0, ...NO_FOCUS_OUTLINE }, textDirectionStyle('auto', isLayoutRtl())]}
          accessibilityLabel={accessibilityLabel}
          aria-label={accessibilityLabel}
          accessibilityLabelledBy={accessibilityLabelledBy}
          aria-labelledby={accessibilityLabelledBy}
          {...aria.field}
        />
      </View>
      {counted ? (
        <View className="absolute bottom-spacing-2xs right-spacing-2xs">
          <Text nativeID={aria.counterId} variant="body-small" className="text-text-secondary">
            {`${value.length}/${maxLength}`}
          </Text>
        </View>
      ) : null}
    </InputWrapper>
  );
}

export default TextAreaInput;
