/*
 * Pins the shown and the stored form of phone numbers: hyphen grouping for "+1", bare digits for
 * other dial codes, and the reduction to ASCII digits that both forms start from.
 */
import { digitsOnly, formatPhoneNumber, unformatPhoneNumber } from './phoneText';

describe('formatPhoneNumber', () => {
  // Grouping needs a dial code of exactly "+1"; "+1264" and " +1" get bare digits. A dial code
  // inside the text is not recognised, so "+1 234" counts as the four digits 1234 and becomes
  // "123-4". Digits past the tenth are cut for "+1", and past the fifteenth otherwise.
  it.each`
    text                   | dialCode     | shown
    ${''}                  | ${'+1'}      | ${''}
    ${'123'}               | ${'+1'}      | ${'123'}
    ${'1234'}              | ${'+1'}      | ${'123-4'}
    ${'123456'}            | ${'+1'}      | ${'123-456'}
    ${'1234567'}           | ${'+1'}      | ${'123-456-7'}
    ${'1234567890'}        | ${'+1'}      | ${'123-456-7890'}
    ${'123-456-78901'}     | ${'+1'}      | ${'123-456-7890'}
    ${'+1 234'}            | ${'+1'}      | ${'123-4'}
    ${'(312) 555-0100'}    | ${'+1'}      | ${'312-555-0100'}
    ${'123-4'}             | ${'+1'}      | ${'123-4'}
    ${'1234'}              | ${'+1264'}   | ${'1234'}
    ${'1234567'}           | ${'+44'}     | ${'1234567'}
    ${'12345678901234567'} | ${'+49'}     | ${'123456789012345'}
    ${'12345678901234567'} | ${undefined} | ${'123456789012345'}
    ${'020 7946-0018'}     | ${'+44'}     | ${'02079460018'}
    ${'1234'}              | ${' +1'}     | ${'1234'}
    ${'١٢٣456'}            | ${'+1'}      | ${'456'}
    ${'١٢٣456'}            | ${'+20'}     | ${'456'}
  `('$text with $dialCode → "$shown"', ({ text, dialCode, shown }) => {
    expect(formatPhoneNumber(text, dialCode)).toBe(shown);
  });

  it('groups a "+1" number digit by digit as it is typed', () => {
    const typed = '2125550199';
    // Each prefix is formatted afresh. A hyphen appears only with the digit that follows it, so
    // "212" has no trailing hyphen.
    const shown = [...typed].map((_, i) => formatPhoneNumber(typed.slice(0, i + 1), '+1'));
    expect(shown).toEqual(['2', '21', '212', '212-5', '212-55', '212-555', '212-555-0', '212-555-01', '212-555-019', '212-555-0199']);
  });

  it('keeps its own output stable when formatted again', () => {
    const once = formatPhoneNumber('2125550199', '+1');
    expect(formatPhoneNumber(once, '+1')).toBe(once);
    expect(formatPhoneNumber(once, '+33')).toBe('2125550199');
  });
});

// Both names refer to the same function, so one table serves for both.
describe.each([
  ['digitsOnly', digitsOnly],
  ['unformatPhoneNumber', unformatPhoneNumber],
])('%s', (_name, rule) => {
  // Digits of other scripts are dropped here, not converted; the phone field has to run
  // asciiDigits first to keep them.
  it.each`
    text                    | digits
    ${''}                   | ${''}
    ${'212-555-0199'}       | ${'2125550199'}
    ${'12a3'}               | ${'123'}
    ${'+1 (212) 555 0199'}  | ${'12125550199'}
    ${'٠١٢٣٤٥٦٧٨٩'}         | ${''}
    ${'۱۲۳ 45'}             | ${'45'}
    ${'１２３'}              | ${''}
  `('"$text" → "$digits"', ({ text, digits }) => {
    expect(rule(text)).toBe(digits);
  });
});
