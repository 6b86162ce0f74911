import { forwardRef, useEffect, useState } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';
import { View } from 'react-native';

import type { InputState, TextInputProps } from '../inputs/inputTypes';
import { TextInput } from '../inputs/TextInput';
import { digitsOnly } from '../phone/phoneText';
import { asciiDigits } from './asciiDigits';
import { CountryPickerInput } from './CountryPickerInput';
import { caretAfterDigits, readPhoneEdit, type TextSelection } from './phoneEdit';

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
  /**
   * Called with the field's new text reduced to digits, and with that text as the rider gave it
   * (digits of any script as 0 to 9) and whether it came at once (a paste or an autofill).
   */
  onChangeText?: (digits: string, change: PhoneTextChange) => void;
  state?: Extract<InputState, 'default' | 'error'>;
  disabled?: boolean;
  autoFocus?: boolean;
}

export interface PhoneTextChange {
  text: string;
  atOnce: boolean;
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
  // The caret follows the rider's edit into the caller's formatted value: after the same digits.
  const [selection, setSelection] = useState<TextSelection | undefined>();
  const [rider, setRider] = useState<{ selection?: TextSelection; digitsBeforeCaret?: number }>({});
  const [placedFor, setPlacedFor] = useState(value);
  if (value !== placedFor) {
    setPlacedFor(value);
    if (rider.digitsBeforeCaret !== undefined) {
      const caret = caretAfterDigits(value, rider.digitsBeforeCaret);
      setSelection({ start: caret, end: caret });
      setRider({});
    }
  }
  // An edit the caller did not take (a letter, a digit past the last one) places no caret later.
  useEffect(() => {
    if (rider.digitsBeforeCaret !== undefined) setRider(({ selection: last }) => ({ selection: last }));
  }, [rider.digitsBeforeCaret]);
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
          selection={selection}
          onSelectionChange={(event) => {
            const next = event.nativeEvent.selection;
            setRider((last) => ({ ...last, selection: { start: next.start, end: next.end } }));
          }}
          onChangeText={(text) => {
            if (disabled) return;
            const edit = readPhoneEdit(value, asciiDigits(text), rider.selection);
            setRider({ digitsBeforeCaret: edit.digitsBeforeCaret });
            onChangeText?.(digitsOnly(edit.text), { text: edit.text, atOnce: edit.atOnce });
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
