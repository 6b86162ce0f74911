// Text rules for phone numbers. Only the ASCII digits count, since the messenger and the agency
// expect 0 to 9; the phone field maps other scripts' digits (such as Arabic-Indic) to them first.
const NOT_ASCII_DIGIT = /[^0-9]/g;

/** The text with every character other than 0 to 9 removed. */
export function digitsOnly(text: string): string {
  return text.replace(NOT_ASCII_DIGIT, '');
}

/** What is stored for a shown number: its digits only. */
export const unformatPhoneNumber: (text: string) => string = digitsOnly;

const NANP_DIAL_CODE = '+1';
const NANP_DIGITS = 10;
const MAX_INTERNATIONAL_DIGITS = 15;

/** The shown form of a number while it is typed: 123-456-7890 for "+1", bare digits otherwise. */
export function formatPhoneNumber(text: string, dialCode?: string | null): string {
  const digits = digitsOnly(text);
  if (dialCode !== NANP_DIAL_CODE) return digits.slice(0, MAX_INTERNATIONAL_DIGITS);
  const kept = digits.slice(0, NANP_DIGITS);
  if (kept.length <= 3) return kept;
  if (kept.length <= 6) return `${kept.slice(0, 3)}-${kept.slice(3)}`;
  return `${kept.slice(0, 3)}-${kept.slice(3, 6)}-${kept.slice(6)}`;
}
