/*
 * Collects optional contact details in a react-hook-form form checked by the yup schema, and hands
 * them to the save callbacks when the host calls onContinue through the ref. The form is the
 * working copy: a new currentValue resets it, and typed text is saved only once onContinue has
 * validated it. Phone text passes through readPhoneEntry on every change, which can also switch
 * the country. A changed country, whether picked or read from the number, makes an effect read the
 * phone text again. Errors reach the host through setCanContinue.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View, type TextInput as PlatformTextInput } from 'react-native';

import { Text, TextInput, digitsOnly, formatPhoneNumber } from '@/components';
import { PhoneInput } from '@/components/phoneInput';
import { getDialCodeForCountrySync } from '@/i18n';

import type { ContactInformationProps } from '../stepContract';
import { DEFAULT_CONTACT_COUNTRY, contactInformationSchema, isUnresolvedInternational, type ContactFormValues } from './contactInformationSchema';
import { readPhoneEntry } from './phoneEntry';

type FieldName = 'firstName' | 'lastName' | 'email' | 'phone';
/**
 * The order focusNext walks, which has to match the order of the fields on screen.
 */
const FIELD_ORDER: readonly FieldName[] = ['firstName', 'lastName', 'email', 'phone'];

/**
 * Translation keys under report:contactInformation, with the ids of each field. The labelId is set
 * as nativeID on the label and as accessibilityLabelledBy on the input, so both must come from the
 * same entry.
 */
const FIELD_TEXTS = {
  firstName: { label: 'firstNameLabel', labelId: 'contact-information-first-name-label', placeholder: 'placeholderFirstName', a11y: 'accessibilityFirstName', hint: 'hintFirstName', error: 'nameValidationError', testID: 'contact-information-first-name-input' },
  lastName: { label: 'lastNameLabel', labelId: 'contact-information-last-name-label', placeholder: 'placeholderLastName', a11y: 'accessibilityLastName', hint: 'hintLastName', error: 'nameValidationError', testID: 'contact-information-last-name-input' },
  email: { label: 'emailLabel', labelId: 'contact-information-email-label', placeholder: 'placeholderEmail', a11y: 'accessibilityEmail', hint: 'hintEmail', error: 'emailValidationError', testID: 'contact-information-email-input' },
  phone: { label: 'phoneLabel', labelId: 'contact-information-phone-label', placeholder: 'placeholderPhone', a11y: 'accessibilityPhone', hint: 'hintPhone', error: 'phoneValidationError', testID: 'contact-information-phone-input' },
} as const;

/** The form's values for the report's details, or for none. */
export function prefillValues(current: ContactInformationProps['currentValue']): ContactFormValues {
  if (!current) return { firstName: '', lastName: '', email: '', phone: '', country: DEFAULT_CONTACT_COUNTRY };
  // An empty country counts as missing too. The phone is stored as bare digits and needs the
  // country's dial code to be formatted: 4155550132 under US becomes 415-555-0132.
  const country = current.country || DEFAULT_CONTACT_COUNTRY;
  return {
    firstName: current.firstName ?? '',
    lastName: current.lastName ?? '',
    email: current.email ?? '',
    phone: formatPhoneNumber(current.phone ?? '', getDialCodeForCountrySync(country)),
    country,
  };
}

/**
 * Makes a catch handler for promises that are not awaited, so that a failure is logged instead of
 * ending as an unhandled rejection.
 */
function logged(what: string) {
  return (error: unknown) => console.error(`${what} failed:`, error);
}

/** Step "report-contact-information": four optional fields, validated on Continue. */
export function ContactInformation({ ref, saveContactInfo, saveShareContactInfo, currentValue, setCanContinue }: ContactInformationProps) {
  const { t } = useTranslation();
  const { control, reset, trigger, getValues, setValue, clearErrors, formState } = useForm<ContactFormValues>({
    resolver: yupResolver(contactInformationSchema),
    defaultValues: prefillValues(currentValue),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });
  const { errors } = formState;
  const inputs = useRef<Partial<Record<FieldName, PlatformTextInput | null>>>({});
  // Set on focus and not cleared on blur, so it names the field that was focused last.
  const [focused, setFocused] = useState<FieldName | null>(null);
  const country = useWatch({ control, name: 'country' });
  // The country the phone text was last read for. Starting with the first render's country keeps
  // the effect below idle on mount.
  const lastCountry = useRef(country);

  // The comparison is by identity: a new currentValue object resets the form, unsaved edits
  // included, even if its contents are equal.
  useEffect(() => {
    reset(prefillValues(currentValue));
  }, [currentValue, reset]);

  const hasError = Boolean(errors.firstName || errors.lastName || errors.email || errors.phone);
  // A form not validated yet has no errors, so Continue starts enabled. It is disabled while one
  // of the four fields shows an error.
  useEffect(() => {
    setCanContinue(!hasError);
  }, [hasError, setCanContinue]);

  // Runs when the country changes, by the picker, by a typed or pasted country code, or by a
  // reset. With "+4420" in the field and GB chosen, the 44 is dropped and "20" stays.
  useEffect(() => {
    if (lastCountry.current === country) return;
    lastCountry.current = country;
    const phone = getValues('phone');
    // An empty phone is valid under any country, so there is nothing to read again or validate.
    if (!phone) return;
    // Read again, not only reformatted: a country code the new country's dial code begins goes.
    setValue('phone', readPhoneEntry(phone, country, false).shown);
    // The length rule depends on the country, so the old verdict may no longer hold: seven digits
    // pass for GB but fail for US, which needs ten.
    trigger('phone').catch(logged('Validating the phone number'));
  }, [country, getValues, setValue, trigger]);

  const focusNext = useCallback((field: FieldName) => {
    // For the phone, the last field, the index runs past the end: next is undefined and the focus
    // stays where it is.
    const next = FIELD_ORDER[FIELD_ORDER.indexOf(field) + 1];
    if (next) inputs.current[next]?.focus();
    return next;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      onContinue: async () => {
        // Stays false if trigger throws, so a validation that breaks is treated like a failed one
        // and the step does not proceed.
        let valid = false;
        try {
          valid = await trigger();
        } catch (error) {
          console.error('Validating the contact details failed:', error);
        }
        if (!valid) return { proceed: false };
        const values = getValues();
        // The schema has already refused a number still in "+" form, so only formatting is
        // stripped here and no unresolved country code can slip into the stored digits.
        const phone = digitsOnly(values.phone);
        const blank = values.firstName.trim() === '' && values.lastName.trim() === '' && values.email.trim() === '' && phone === '';
        // With all four fields blank there is nothing to share, so sharing is switched off.
        // Neither this save nor the next is awaited: the step proceeds at once, and a failure is
        // only logged.
        if (blank) saveShareContactInfo(false).catch(logged('Turning contact sharing off'));
        saveContactInfo({ firstName: values.firstName, lastName: values.lastName, email: values.email, phone, country: values.country }).catch(
          logged('Saving the contact details'),
        );
        return { proceed: true };
      },
      onKeyboardToolbarDone: (event) => {
        // On the first three fields the toolbar's Done moves to the next field instead of its
        // default action. On the phone, or before any field had focus, the default is left alone.
        if (focused && focused !== 'phone') {
          event.preventDefault();
          focusNext(focused);
        }
      },
    }),
    [focusNext, focused, getValues, saveContactInfo, saveShareContactInfo, trigger],
  );

  const label = (field: FieldName) => (
    <Text
      variant="body-base-bold"
      className="text-text-default"
      nativeID={FIELD_TEXTS[field].labelId}
      accessibilityHint={t(`report:contactInformation.${field}LabelA11yHint`)}
    >
      {t(`report:contactInformation.${FIELD_TEXTS[field].label}`)}
    </Text>
  );

  const textField = (field: 'firstName' | 'lastName' | 'email') => {
    const texts = FIELD_TEXTS[field];
    const isName = field !== 'email';
    return (
      <View className="gap-spacing-2xs" key={field}>
        {label(field)}
        <Controller
          control={control}
          name={field}
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              ref={(input) => {
                inputs.current[field] = input;
              }}
              value={value}
              onChangeText={(text) => {
                onChange(text);
                // Validation otherwise waits for blur. A name already marked wrong is checked
                // again on each change, so its error goes as soon as the name is right; the
                // e-mail's error waits for blur.
                if (isName && errors[field]) trigger(field).catch(logged('Validating a name'));
              }}
              onFocus={() => setFocused(field)}
              onBlur={onBlur}
              onSubmitEditing={() => focusNext(field)}
              returnKeyType="next"
              placeholder={t(`report:contactInformation.${texts.placeholder}`)}
              state={errors[field] ? 'error' : 'default'}
              errorMessage={errors[field] ? t(`report:contactInformation.${texts.error}`) : undefined}
              accessibilityLabel={t(`report:contactInformation.${texts.a11y}`)}
              accessibilityHint={t(`report:contactInformation.${texts.hint}`)}
              accessibilityRole="text"
              accessibilityLabelledBy={texts.labelId}
              testID={texts.testID}
              {...(field === 'email'
                ? { startIcon: 'envelope' as const, showStartIcon: true, keyboardType: 'email-address' as const, autoCapitalize: 'none' as const, autoCorrect: false, spellCheck: false }
                : {})}
            />
          )}
        />
      </View>
    );
  };

  const phoneTexts = FIELD_TEXTS.phone;
  return (
    <View className="gap-spacing-lg" testID="contact-information-step">
      <Text variant="heading-rider-tools-section" className="text-text-default">
        {t('report:contactInformation.sectionTitle')}
      </Text>
      {textField('firstName')}
      {textField('lastName')}
      {textField('email')}
      <View className="gap-spacing-2xs">
        {label('phone')}
        <Controller
          control={control}
          name="phone"
          render={({ field: { value, onChange, onBlur } }) => (
            <PhoneInput
              ref={(input) => {
                inputs.current.phone = input;
              }}
              countryCode={country}
              onCountrySelect={(code) => setValue('country', code)}
              value={value}
              onChangeText={(_digits, change) => {
                // Reads the raw text, because digits alone would lose the leading "+" that marks a
                // country code. The country comes from getValues, which is current even if this
                // render is not.
                const entry = readPhoneEntry(change.text, getValues('country'), change.atOnce);
                onChange(entry.shown);
                // Set after the phone, so that the effect on the country finds the national number
                // already in the form and not the text with its code.
                if (entry.country !== getValues('country')) setValue('country', entry.country);
                // An emptied field is valid and loses its error at once. A number given in one go
                // whose code names no country is marked at once; a typed "+4" may still grow into
                // a known code, so it waits for blur.
                if (digitsOnly(entry.shown) === '') clearErrors('phone');
                else if (change.atOnce && isUnresolvedInternational(entry.shown)) trigger('phone').catch(logged('Validating the phone number'));
              }}
              onFocus={() => setFocused('phone')}
              onBlur={onBlur}
              placeholder={t(`report:contactInformation.${phoneTexts.placeholder}`)}
              state={errors.phone ? 'error' : 'default'}
              errorMessage={errors.phone ? t(`report:contactInformation.${phoneTexts.error}`) : undefined}
              accessibilityLabel={t(`report:contactInformation.${phoneTexts.a11y}`)}
              accessibilityHint={t(`report:contactInformation.${phoneTexts.hint}`)}
              accessibilityRole="text"
              accessibilityLabelledBy={phoneTexts.labelId}
              testID={phoneTexts.testID}
            />
          )}
        />
      </View>
    </View>
  );
}

export default ContactInformation;
