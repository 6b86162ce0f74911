// Text rules for phone numbers. The messenger and the agency expect the ASCII digits 0 to 9, so the
// digits of other scripts (Arabic-Indic, Persian, full-width and the rest) are read as those.
const DECIMAL_DIGIT = /\p{Nd}/u;
const OTHER_DECIMAL_DIGIT = /[^\P{Nd}0-9]/gu;
const NOT_ASCII_DIGIT = /[^0-9]/g;

// Unicode lays out each script's digits as runs of ten from its zero, so a digit's value is its
// distance from the start of its run, modulo ten (runs that follow each other, such as the
// mathematical digits, start at a zero too).
function asciiDigit(digit: string): string {
  let start = digit.codePointAt(0)!;
  while (DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) start -= 1;
  return String((digit.codePointAt(0)! - start) % 10);
}

/** The text with every decimal digit of another script written as its ASCII digit. */
export function asciiDigits(text: string): string {
  return text.replace(OTHER_DECIMAL_DIGIT, asciiDigit);
}

/** The text's digits, as ASCII digits 0 to 9; everything else removed. */
export function digitsOnly(text: string): string {
  return asciiDigits(text).replace(NOT_ASCII_DIGIT, '');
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
