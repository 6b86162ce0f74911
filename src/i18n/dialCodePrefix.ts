import { DIAL_CODES } from '@/data/dialCodes';

// Only the contact step reads numbers in international form: a module of its own keeps this off
// the start-up screens' script.

/**
 * The countries whose dial code is the longest one that begins these digits (a number's digits
 * after "+"): "1268…" gives Antigua and Barbuda alone, "1415…" every country of "+1".
 */
export function getCountriesOfDialCodePrefix(digits: string): string[] {
  let longest = 0;
  let countries: string[] = [];
  for (const [code, dialCode] of Object.entries(DIAL_CODES)) {
    const dial = dialCode?.slice(1) ?? '';
    if (!dial || !digits.startsWith(dial) || dial.length < longest) continue;
    if (dial.length > longest) countries = [];
    longest = dial.length;
    countries.push(code);
  }
  return countries;
}
