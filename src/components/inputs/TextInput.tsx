/*
 * Draws a controlled single-line field inside the shared frame, with an optional label, start icon
 * and counter. Two views of the state run side by side: the shown state, which takes focus into
 * account, drives the look, while the caller's state feeds the accessibility props. Those are
 * built in two steps, first the native props and then the ones from useFieldAria, which takes the
 * hint of the first step. Focus and blur events update the field's own focus record before the
 * caller hears of them.
 */
import { forwardRef } from 'react';
import { Platform, TextInput as PlatformTextInput, View } from 'react-native';

import { isLayoutRtl } from '@/platform/appRestart';
import { FONT_SCALE_UNLIMITED, getTextVariantClassName, mergeClasses, useThemeColors } from '@/theme';

import { HIDDEN_FROM_SCREEN_READER } from '../a11y/hiddenFromScreenReader';
import { IconWithScaledSize } from '../icon/IconWithScaledSize';
import { Text } from '../text/Text';
import { useScreenReaderEnabled } from './AccessibilityProvider';
import { useInputFocus } from './useInputFocus';
import { getNativeTextInputAccessibilityProps, resolveLabelledBy } from './inputAccessibility';
import { getTextColor, SINGLE_LINE_FIELD_STYLE, textDirectionStyle } from './inputStyles';
import type { TextInputProps } from './inputTypes';
import { InputWrapper } from './InputWrapper';
import { useFieldAria } from './useFieldAria';

// The field's touch area reaches past its bounds, so a tap anywhere on the frame lands in it.
const HIT_SLOP = { top: 50, bottom: 50, left: 50, right: 50 };

/** The design system's single-line text field; its reference is the platform field's. */
export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(function TextInput(
  {
    value = '',
    onChangeText,
    placeholder = '',
    label,
    state = 'default',
    errorMessage,
    disabled = false,
    inputType = 'textInput',
    maxLength,
    showCharacterCount = false,
    startIcon,
    showStartIcon = false,
    textDirection = 'auto',
    returnKeyType = 'done',
    keyboardType,
    autoCapitalize,
    autoCorrect,
    spellCheck,
    keyboardAppearance = 'light',
    autoFocus = false,
    onFocus,
    onBlur,
    onSubmitEditing,
    selection,
    onSelectionChange,
    testID,
    accessibilityLabel,
    accessibilityHint,
    accessibilityRole,
    accessibilityLabelledBy,
  },
  ref,
) {
  const colors = useThemeColors();
  // While a screen reader is on, the placeholder is withheld from the platform field.
  const screenReaderEnabled = useScreenReaderEnabled();
  // The phone input decides focus itself and passes it in as its state.
  const focus = useInputFocus(state, disabled, inputType !== 'phoneInput');
  // Differs from state when a field in error has focus: it is then shown as active, and the error
  // line is hidden.
  const shown = focus.shown;
  const hasText = value.length > 0;

  // Must run before the props below, because its undefined decides whether a reference counts as
  // given. '  first-label ' becomes 'first-label'; a blank string or an empty list becomes
  // undefined, and the label is used again.
  const labelledBy = resolveLabelledBy(accessibilityLabelledBy);
  // The error is chosen by state and not by shown: with focus, shown no longer says error, yet the
  // message still has to be spoken. On iOS, 'Required' with the hint 'Your first name' becomes
  // 'Required. Your first name'.
  const a11y = getNativeTextInputAccessibilityProps({
    platformOs: Platform.OS,
    usesLabelledBy: labelledBy !== undefined,
    labelledBy,
    accessibilityLabel,
    accessibilityHint,
    accessibilityRole,
    disabled,
    errorMessage: state === 'error' ? errorMessage : undefined,
  });
  // The test against undefined comes first so that the comparison has a number to work on. A limit
  // of 0 gives no counter, though it is still passed to the platform field.
  const counted = showCharacterCount && maxLength !== undefined && maxLength > 0;
  // Takes the finished hint from a11y, so this step must follow it. Its field props are spread
  // last on the platform field and override any earlier prop of the same name, and its hint is
  // drawn next to the field.
  const aria = useFieldAria({ state, disabled, errorMessage, hint: a11y.accessibilityHint, counted });

  return (
    <InputWrapper state={shown} errorMessage={errorMessage} testID={testID} inputType={inputType} {...aria.wrapper}>
      <View className="min-h-0 flex-1 self-stretch" accessibilityRole="none" role="none">
        {label && hasText ? (
          <Text variant="body-xs" className="text-text-secondary">
            {label}
          </Text>
        ) : null}
        <View className="min-h-0 flex-1 flex-row items-stretch gap-spacing-sm">
          {showStartIcon && startIcon ? (
            <View className="shrink-0 justify-center" {...HIDDEN_FROM_SCREEN_READER}>
              <IconWithScaledSize name={startIcon} size={20} iconColor="color-icon-default" accessible={false} />
            </View>
          ) : null}
          <PlatformTextInput
            ref={ref}
            testID={testID ? `${testID}-input` : undefined}
            value={value}
            onChangeText={(text) => {
              // editable already blocks typing on the platform; this check also covers a handler
              // that is called directly.
              if (!disabled) onChangeText?.(text);
            }}
            onFocus={(event) => {
              // Focus is recorded first and then passed on, also for a disabled field: its caller
              // still hears of the focus, while useInputFocus, which knows the disabled flag,
              // keeps the look unchanged.
              focus.onFocus();
              onFocus?.(event);
            }}
            onBlur={(event) => {
              // Blur has to be recorded for a covered error to come back; the caller is told
              // afterwards.
              focus.onBlur();
              onBlur?.(event);
            }}
            onSubmitEditing={onSubmitEditing}
            selection={selection}
            onSelectionChange={onSelectionChange}
            placeholder={screenReaderEnabled ? undefined : placeholder}
            placeholderTextColor={colors.textSecondary}
            className={mergeClasses(getTextVariantClassName('body-base', false), getTextColor(shown, hasText))}
            maxFontSizeMultiplier={FONT_SCALE_UNLIMITED}
            editable={!disabled}
            maxLength={maxLength}
            returnKeyType={returnKeyType}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            autoCorrect={autoCorrect}
            spellCheck={spellCheck}
            keyboardAppearance={keyboardAppearance}
            autoFocus={autoFocus}
            hitSlop={HIT_SLOP}
            accessibilityValue={{ text: value }}
            style={[SINGLE_LINE_FIELD_STYLE, textDirectionStyle(textDirection, isLayoutRtl())]}
            {...a11y}
            aria-label={a11y.accessibilityLabel ?? (a11y.accessibilityLabelledBy === undefined ? label : undefined)}
            aria-labelledby={Array.isArray(a11y.accessibilityLabelledBy) ? a11y.accessibilityLabelledBy.join(' ') : a11y.accessibilityLabelledBy}
            aria-disabled={disabled || undefined}
            {...aria.field}
          />
          {aria.hint}
        </View>
      </View>
      {counted ? (
        <Text nativeID={aria.counterId} variant="body-small" className="text-text-secondary">
          {`${value.length}/${maxLength}`}
        </Text>
      ) : null}
    </InputWrapper>
  );
});
// forwardRef returns an object whose displayName isn't set by the name of the inner function, so
// it is assigned here.
TextInput.displayName = 'TextInput';

export default TextInput;
