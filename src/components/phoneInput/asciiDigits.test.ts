/*
 * Checks that decimal digits of other scripts become 0 to 9 while other characters stay.
 */
import { asciiDigits } from './asciiDigits';

describe('asciiDigits', () => {
  // The mathematical digits form adjoining runs: "𝟿" lies 49 places after the first zero, and 49
  // modulo 10 gives 9.
  it.each`
    script                  | text                    | ascii
    ${'Arabic-Indic'}       | ${'٠١٢٣٤٥٦٧٨٩'}         | ${'0123456789'}
    ${'Persian'}            | ${'۰۱۲۳۴۵۶۷۸۹'}         | ${'0123456789'}
    ${'full-width'}         | ${'０１２３４５６７８９'} | ${'0123456789'}
    ${'Devanagari'}         | ${'०१२३'}               | ${'0123'}
    ${'mathematical runs'}  | ${'𝟎𝟗𝟘𝟡𝟿'}              | ${'09099'}
    ${'mixed with the rest'} | ${'+٤٤ (20) ۷۹٤٦-x'}   | ${'+44 (20) 7946-x'}
  `('$script: "$text" → "$ascii"', ({ text, ascii }) => {
    expect(asciiDigits(text)).toBe(ascii);
  });
});
