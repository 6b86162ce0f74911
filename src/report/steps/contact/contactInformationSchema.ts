import * as yup from 'yup';

import { getDialCodeForCountrySync } from '@/i18n';

/** Letters and marks of any script, whitespace, apostrophes (straight and typographic) and the hyphen. */
export const PERSON_NAME_PATTERN = /^[\p{L}\p{M}\s'\u2018\u2019\u201B-]*$/u;

export const DEFAULT_CONTACT_COUNTRY = 'US';

export const optionalPersonNameSchema = yup
  .string()
  .default('')
  .test('person-name', 'Invalid name', (value) => {
    const trimmed = (value ?? '').trim();
    return trimmed === '' || PERSON_NAME_PATTERN.test(trimmed);
  });

// The field keeps a leading "+" only while its country code names no single country of the list.
const INTERNATIONAL = /^\s*[+\uFF0B]/;

/** Whether the shown number still carries a country code that names no country. */
export const isUnresolvedInternational = (shown: string) => INTERNATIONAL.test(shown);

/** No digits; else exactly 10 for a "+1" country, 4 to 13 elsewhere; never a number still in "+" form. */
export function isValidPhoneLength(phone: string | undefined, country: string | undefined): boolean {
  if (isUnresolvedInternational(phone ?? '')) return false;
  const digits = (phone ?? '').replace(/\D/g, '');
  if (digits.length === 0) return true;
  if (getDialCodeForCountrySync(country || DEFAULT_CONTACT_COUNTRY) === '+1') return digits.length === 10;
  return digits.length >= 4 && digits.length <= 13;
}

export const contactInformationSchema = yup.object({
  firstName: optionalPersonNameSchema,
  lastName: optionalPersonNameSchema,
  email: yup.string().default('').email('Invalid email'),
  phone: yup
    .string()
    .default('')
    .test('phone-length', 'Invalid phone', function phoneLength(value) {
      return isValidPhoneLength(value, (this.parent as { country?: string }).country);
    }),
  country: yup.string().default(DEFAULT_CONTACT_COUNTRY),
});

export type ContactFormValues = yup.InferType<typeof contactInformationSchema>;
