/*
 * Covers the two halves of keeping the caret in place: reading an edit into new text plus a count
 * of digits before the caret, then turning that count into a position in the reformatted text.
 */
import { caretAfterDigits, readPhoneEdit } from './phoneEdit';

// `selection` is the field's selection before the change, as the platform last reported it.
describe('readPhoneEdit', () => {
  // Backspace and delete at the same hyphen both leave "415555-0132", and only the selection tells
  // them apart: [4, 4] removes the 5 before the hyphen, [3, 3] the 5 after it. The resulting text
  // is equal, but the caret follows 2 or 3 digits. In the run of fives, the selection places the
  // new digit at index 5; comparing the texts alone would put it at the end.
  it.each`
    case                                          | before            | after              | selection     | text              | digitsBeforeCaret | atOnce
    ${'backspace just after a hyphen'}            | ${'415-555-0132'} | ${'415555-0132'}   | ${[4, 4]}     | ${'41555-0132'}   | ${2}              | ${false}
    ${'delete just before a hyphen'}              | ${'415-555-0132'} | ${'415555-0132'}   | ${[3, 3]}     | ${'41555-0132'}   | ${3}              | ${false}
    ${'backspace after a hyphen, no selection'}   | ${'415-555-0132'} | ${'415555-0132'}   | ${undefined}  | ${'41555-0132'}   | ${2}              | ${false}
    ${'a digit typed mid-number'}                 | ${'415-555-013'}  | ${'4195-555-013'}  | ${[2, 2]}     | ${'4195-555-013'} | ${3}              | ${false}
    ${'a digit typed into a run of the same'}     | ${'415-555'}      | ${'415-5555'}      | ${[5, 5]}     | ${'415-5555'}     | ${5}              | ${false}
    ${'a digit removed mid-number'}               | ${'415-555-0132'} | ${'415-55-0132'}   | ${[7, 7]}     | ${'415-55-0132'}  | ${5}              | ${false}
    ${'a paste over the whole number'}            | ${'415-555'}      | ${'+44 20 7946'}   | ${[0, 7]}     | ${'+44 20 7946'}  | ${8}              | ${true}
    ${'a paste into an empty field'}              | ${''}             | ${'1-415-555-0132'}| ${undefined}  | ${'1-415-555-0132'} | ${11}           | ${true}
    ${'a selected hyphen and digit removed'}      | ${'415-555'}      | ${'41555'}         | ${[2, 4]}     | ${'41555'}        | ${2}              | ${false}
  `('$case', ({ before, after, selection, text, digitsBeforeCaret, atOnce }) => {
    // An undefined selection makes readPhoneEdit find the change from the common start and end of
    // both texts.
    const range = selection ? { start: selection[0], end: selection[1] } : undefined;
    expect(readPhoneEdit(before, after, range)).toEqual({ text, digitsBeforeCaret, atOnce });
  });
});

describe('caretAfterDigits', () => {
  // The caret lands right after the counted digit, before any hyphen: 3 gives 3, while 4 gives 5
  // because the hyphen is passed. A count beyond the digits present gives the end of the text.
  it.each`
    shown             | digits | caret
    ${'415-555-0132'} | ${3}   | ${3}
    ${'415-555-0132'} | ${4}   | ${5}
    ${'415-555-0132'} | ${10}  | ${12}
    ${'415-555-0132'} | ${12}  | ${12}
    ${'415-555'}      | ${0}   | ${0}
    ${'+44'}          | ${0}   | ${1}
    ${'+44'}          | ${1}   | ${2}
  `('$digits digits into "$shown" → $caret', ({ shown, digits, caret }) => {
    expect(caretAfterDigits(shown, digits)).toBe(caret);
  });
});
