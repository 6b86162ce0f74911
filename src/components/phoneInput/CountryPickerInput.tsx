/*
 * Shows the chosen country's flag and dial code in a button that opens the country picker sheet.
 * The choice is held locally, starts from the `country` prop and is replaced whenever that prop
 * changes. A pick in the sheet updates the local choice first and then tells the caller. The
 * displayed entry is looked up by code in the loaded country list, so it can appear later than the
 * button itself.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { sheetManager } from '@/platform/sheets';

import type { CountryCodeEntry } from '@/i18n';
import { mergeClasses, textInputRowMinHeightPx } from '@/theme';

import { describedBy, useDescription, useWebElementId } from '../a11y/description';
import { IconWithScaledSize } from '../icon/IconWithScaledSize';
import type { InputState } from '../inputs/inputTypes';
import { useCountryCodes } from '../phone/useCountryCodes';
import { SHEET_IDS } from '../sheets/sheetTypes';
import { Text } from '../text/Text';

export interface CountryPickerInputProps {
  /** Two-letter code of the chosen country. */
  country?: string;
  /**
   * Runs on every pick, even when the code equals the current one.
   */
  onCountrySelect?: (code: string) => void;
  state?: InputState;
}

const ROW = 'flex-row items-center rounded-radius-100 border border-stroke-default bg-surface-tiles-active px-spacing-sm';
/**
 * States without an entry here add no classes to the row.
 */
const STATE_CLASSES: Partial<Record<InputState, string>> = {
  active: 'border-[2px] border-stroke-active',
  disabled: 'bg-surface-disabled',
};

/** The chosen country's flag and dial code; a press opens the country picker sheet. */
export function CountryPickerInput({ country, onCountrySelect, state = 'default' }: CountryPickerInputProps) {
  const { t } = useTranslation('common');
  const { fontScale } = useWindowDimensions();
  const countries = useCountryCodes('[CountryPickerInput]');
  const [chosen, setChosen] = useState(country);
  // The last `country` value taken over. With the prop at "US" and a pick of "DE", re-renders that
  // still pass "US" keep "DE"; only a different prop value replaces the pick. Setting state during
  // render is allowed here because the comparison turns false on the next pass; without it the
  // component would render endlessly.
  const [followed, setFollowed] = useState(country);
  if (country !== followed) {
    setFollowed(country);
    setChosen(country);
  }

  // Undefined until the list has loaded, or when the code is not in it. The button then shows just
  // the chevron, and the sheet opens with no selected country.
  const entry = countries.find((candidate) => candidate.code === chosen);
  const label = t('common:countryPicker.selectorA11y');
  const hint = useDescription(t('common:countryPicker.selectorHint'));
  // The chosen flag and dial code are read after the name: as the value on the phones, as the
  // first description in a browser.
  const flagId = useWebElementId();
  const dialCodeId = useWebElementId();
  const chosenText = entry ? `${entry.flag} ${entry.dial_code}` : undefined;

  // Disabled means nothing opens: the field beside it takes no input either.
  const disabled = state === 'disabled';
  const open = () => {
    sheetManager.show(SHEET_IDS.countryPicker, {
      payload: {
        onSelectCountry: (picked: CountryCodeEntry) => {
          // Set locally so the button shows the pick even if the caller passes no handler or
          // leaves `country` unchanged.
          setChosen(picked.code);
          onCountrySelect?.(picked.code);
        },
        selectedCountry: entry,
      },
    }).catch((error: unknown) => console.warn('Country picker failed to open:', error));
  };

  // The flag and dial code ids are passed on only when an entry exists, because the elements
  // carrying them are not rendered without one.
  return (
    <Pressable
      className="w-full"
      accessibilityRole="button"
      role="button"
      accessibilityLabel={label}
      aria-label={label}
      accessibilityHint={t('common:countryPicker.selectorHint')}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : open}
      accessibilityValue={chosenText ? { text: chosenText } : undefined}
      {...describedBy(entry && flagId, entry && dialCodeId, hint.id)}
    >
      {hint.node}
      <View className={mergeClasses(ROW, STATE_CLASSES[state])} style={{ minHeight: textInputRowMinHeightPx(fontScale) }}>
        {entry ? (
          <>
            <Text nativeID={flagId} className="shrink-0">
              {entry.flag}
            </Text>
            <Text nativeID={dialCodeId} variant="body-base" className="shrink-0 text-text-default">
              {entry.dial_code}
            </Text>
          </>
        ) : null}
        <IconWithScaledSize name="chevron-down" size={20} iconColor="color-icon-default" className="shrink-0" />
      </View>
    </Pressable>
  );
}

export default CountryPickerInput;
