import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

import { digitsOnly, formatPhoneNumber } from '@/components';
import { getDialCodeForCountrySync } from '@/i18n';
import { getCountriesOfDialCodePrefix } from '@/i18n/dialCodePrefix';

import { isUnresolvedInternational } from './contactInformationSchema';

/** What the phone field holds after the rider's change. */
export interface PhoneEntry {
  /** The number's country: the chosen one, or the one its country code names. */
  country: string;
  /** The field's text: the national number as formatted, or "+" and digits while a country code names no single country. */
  shown: string;
}

// E.164: a country code and national number of at most 15 digits.
const MAX_INTERNATIONAL_DIGITS = 15;
const NANP_DIAL_CODE = '+1';

const dialDigits = (country: string) => digitsOnly(getDialCodeForCountrySync(country) ?? '');

/** The country of the list that a number in international form belongs to, if exactly one. */
function countryOfInternational(international: string, chosen: string): string | undefined {
  const chosenDigits = dialDigits(chosen);
  if (chosenDigits && international.startsWith(chosenDigits)) return chosen;
  const candidates = getCountriesOfDialCodePrefix(international);
  if (candidates.length <= 1) return candidates[0];
  // Several countries share the code (+1, +44, +7): the number itself tells them apart.
  const named = parsePhoneNumberFromString(`+${international}`)?.country;
  return named && candidates.includes(named) ? named : undefined;
}

/**
 * Reads the field's text as the rider gave it (digits as 0 to 9, as the phone input hands them):
 * a number with its country code ("+" or "00" and the code) keeps the national digits only, under
 * the country the code names; for "+1" a pasted eleven-digit number starting with 1 loses the 1.
 * `whole` tells a paste or autofill (the number at once) from typing, where an eleventh "+1" digit
 * is dropped instead.
 */
export function readPhoneEntry(text: string, chosen: string, whole: boolean): PhoneEntry {
  const digits = digitsOnly(text);
  const plus = isUnresolvedInternational(text);
  if (plus || digits.startsWith('00')) {
    const international = (plus ? digits : digits.slice(2)).slice(0, MAX_INTERNATIONAL_DIGITS);
    const country = countryOfInternational(international, chosen);
    if (!country) return { country: chosen, shown: `+${international}` };
    const national = international.slice(dialDigits(country).length);
    return { country, shown: formatPhoneNumber(national, getDialCodeForCountrySync(country)) };
  }
  const dialCode = getDialCodeForCountrySync(chosen);
  const national = whole && dialCode === NANP_DIAL_CODE && digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
  return { country: chosen, shown: formatPhoneNumber(national, dialCode) };
}
