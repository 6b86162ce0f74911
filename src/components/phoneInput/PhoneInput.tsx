import { forwardRef, useState } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';
import { View } from 'react-native';

import type { InputState, TextInputProps } from '../inputs/inputTypes';
import { TextInput } from '../inputs/TextInput';
import { digitsOnly } from '../phone/phoneText';
import { CountryPickerInput } from './CountryPickerInput';

/** The country used while a phone input is given none. */
export const DEFAULT_PHONE_COUNTRY = 'US';

export interface PhoneInputProps
  extends Pick<
    TextInputProps,
    'placeholder' | 'errorMessage' | 'testID' | 'accessibilityLabel' | 'accessibilityHint' | 'accessibilityLabelledBy' | 'accessibilityRole' | 'onFocus' | 'onBlur'
  > {
  /** Two-letter code of the chosen country. */
  countryCode?: string;
  onCountrySelect?: (code: string) => void;
  value?: string;
  /** Called with the field's new text reduced to digits. */
  onChangeText?: (digits: string) => void;
  state?: Extract<InputState, 'default' | 'error'>;
  disabled?: boolean;
  autoFocus?: boolean;
}

/** A country selector beside a number field that hands its caller digits only. */
export const PhoneInput = forwardRef<PlatformTextInput, PhoneInputProps>(function PhoneInput(
  {
    countryCode = DEFAULT_PHONE_COUNTRY,
    onCountrySelect,
    value = '',
    onChangeText,
    placeholder = '',
    state = 'default',
    errorMessage,
    disabled = false,
    autoFocus = false,
    testID,
    accessibilityLabel,
    accessibilityHint,
    accessibilityLabelledBy,
    accessibilityRole,
    onFocus,
    onBlur,
  },
  ref,
) {
  const [code, setCode] = useState(countryCode);
  const [followed, setFollowed] = useState(countryCode);
  if (countryCode !== followed) {
    setFollowed(countryCode);
    setCode(countryCode);
  }
  const [focused, setFocused] = useState(false);
  const shown: InputState = disabled ? 'disabled' : focused ? 'active' : state;

  return (
    <View className="flex-row items-start gap-spacing-xs">
      <View className="max-w-[46%] shrink-0">
        <CountryPickerInput
          country={code}
          state={shown}
          onCountrySelect={(picked) => {
            setCode(picked);
            onCountrySelect?.(picked);
          }}
        />
      </View>
      <View className="flex-1">
        <TextInput
          ref={ref}
          inputType="phoneInput"
          keyboardType="phone-pad"
          returnKeyType="none"
          state={shown}
          value={value}
          placeholder={placeholder}
          errorMessage={errorMessage}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          accessibilityLabelledBy={accessibilityLabelledBy}
          accessibilityRole={accessibilityRole}
          disabled={disabled}
          autoFocus={autoFocus}
          onChangeText={(text) => {
            if (!disabled) onChangeText?.(digitsOnly(text));
          }}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
      </View>
    </View>
  );
});
PhoneInput.displayName = 'PhoneInput';

export default PhoneInput;
