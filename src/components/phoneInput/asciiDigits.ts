// The phone field reads the digits of other scripts (Arabic-Indic, Persian, full-width and the rest)
// as the ASCII digits the messenger and the agency expect, so a rider's own digits are not lost.
const DECIMAL_DIGIT = /\p{Nd}/u;
const OTHER_DECIMAL_DIGIT = /[^\P{Nd}0-9]/gu;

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
