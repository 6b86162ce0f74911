/*
 * Draws a controlled search field: the caller holds the text, and typing, submitting and clearing
 * are reported back through callbacks. useInputFocus combines the caller's state with real focus,
 * and the resulting shown state picks the frame, the icon colour and the text colour. useFieldAria
 * receives the caller's own state instead and returns one set of props for the frame and another
 * for the platform field.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput as PlatformTextInput, View } from 'react-native';

import { isLayoutRtl } from '@/platform/appRestart';
import { FONT_SCALE_UNLIMITED, getTextVariantClassName, mergeClasses, useThemeColors } from '@/theme';

import { HIDDEN_FROM_SCREEN_READER } from '../a11y/hiddenFromScreenReader';
import { IconWithScaledSize } from '../icon/IconWithScaledSize';
import { getTextColor, SINGLE_LINE_FIELD_STYLE, textDirectionStyle } from './inputStyles';
import type { SearchInputProps } from './inputTypes';
import { InputWrapper } from './InputWrapper';
import { useFieldAria } from './useFieldAria';
import { useInputFocus } from './useInputFocus';

/** A one-line search field with a search icon and a clear button. */
export function SearchInput({
  value = '',
  onChangeText,
  onSubmit,
  placeholder = '',
  state = 'default',
  disabled = false,
  errorMessage,
  testID,
  autoFocus = false,
  accessibilityLabel,
}: SearchInputProps) {
  const { t } = useTranslation('common');
  const colors = useThemeColors();
  const focus = useInputFocus(state, disabled);
  // Spaces count as text: a value of one space has length 1 and brings up the clear button.
  const hasText = value.length > 0;
  // Typing and the clear button both end here, so this one check keeps a disabled field from
  // reporting a change through either.
  const change = (text: string) => {
    if (!disabled) onChangeText?.(text);
  };
  const clearLabel = t('common:forms.clearSearch');
  // Lets clear put the focus back without the caller having to hold a reference.
  const field = useRef<PlatformTextInput>(null);
  const aria = useFieldAria({ state, disabled, errorMessage });
  // An empty placeholder becomes undefined, so the field gets no empty name from it. A label given
  // as an empty string is kept, because ?? passes over null and undefined alone. Without a label,
  // the placeholder 'Find' makes the name 'Find'.
  const name = accessibilityLabel ?? (placeholder || undefined);
  const clear = () => {
    // This asks the caller for an empty value; the text and the button disappear once the caller
    // passes that value back.
    change('');
    // The clear button goes away with the text: focus goes back into the field, not to the page.
    field.current?.focus();
  };

  return (
    <InputWrapper state={focus.shown} errorMessage={errorMessage} testID={testID} inputType="textInput" {...aria.wrapper}>
      <IconWithScaledSize
        name="search"
        size={20}
        iconColor={focus.shown === 'disabled' ? 'color-icon-inactive' : 'color-icon-default'}
        {...HIDDEN_FROM_SCREEN_READER}
      />
      <View className="min-h-0 flex-1 self-stretch">
        <PlatformTextInput
          ref={field}
          testID={testID ? `${testID}-input` : undefined}
          value={value}
          onChangeText={change}
          onSubmitEditing={() => onSubmit?.(value)}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          returnKeyType="search"
          placeholder={placeholder}
          placeholderTextColor={colors.textSecondary}
          className={mergeClasses(getTextVariantClassName('body-base', false), getTextColor(focus.shown, hasText))}
          maxFontSizeMultiplier={FONT_SCALE_UNLIMITED}
          editable={!disabled}
          autoFocus={autoFocus}
          style={[SINGLE_LINE_FIELD_STYLE, textDirectionStyle('auto', isLayoutRtl())]}
          accessibilityLabel={name}
          aria-label={name}
          {...aria.field}
        />
      </View>
      {hasText ? (
        <Pressable
          accessibilityRole="button"
          role="button"
          accessibilityLabel={clearLabel}
          aria-label={clearLabel}
          accessibilityHint={clearLabel}
          onPress={clear}
        >
          <IconWithScaledSize name="close" size={20} iconColor="color-icon-default" />
        </Pressable>
      ) : null}
    </InputWrapper>
  );
}

export default SearchInput;
