import { digitsOnly } from '../phone/phoneText';

export interface TextSelection {
  start: number;
  end: number;
}

/** One change of the field, read against the text it had before. */
export interface PhoneEdit {
  /** The field's new text, with a deleted separator turned into the deletion of its digit. */
  text: string;
  /** Digits before the caret once the change is made: the caret stays after them. */
  digitsBeforeCaret: number;
  /** More than one character came in at once: a paste or an autofill. */
  atOnce: boolean;
}

const isDigit = (char: string | undefined) => char !== undefined && digitsOnly(char) !== '';

/** Where the change happened: the caret after it, and how many characters came in. */
function locate(before: string, after: string, selection: TextSelection | undefined): { caret: number; inserted: number; backwards: boolean } {
  if (selection) {
    const { start, end } = selection;
    const inserted = after.length - (before.length - (end - start));
    if (inserted >= 0 && after.startsWith(before.slice(0, start)) && after.endsWith(before.slice(end))) {
      if (inserted > 0 || start !== end) return { caret: start + inserted, inserted, backwards: true };
    }
    if (start === end && after.length === before.length - 1) {
      if (after === before.slice(0, start - 1) + before.slice(start)) return { caret: start - 1, inserted: 0, backwards: true };
      if (after === before.slice(0, start) + before.slice(start + 1)) return { caret: start, inserted: 0, backwards: false };
    }
  }
  // No usable selection: the longest common start and end bound the change.
  let prefix = 0;
  while (prefix < before.length && prefix < after.length && before[prefix] === after[prefix]) prefix += 1;
  let suffix = 0;
  while (suffix < before.length - prefix && suffix < after.length - prefix && before[before.length - 1 - suffix] === after[after.length - 1 - suffix]) suffix += 1;
  return { caret: after.length - suffix, inserted: after.length - suffix - prefix, backwards: true };
}

/**
 * Reads a change of the phone field. Deleting only a separator (the hyphen just before the caret)
 * would leave the digits as they were, and the formatting would put it back: the digit beside it
 * goes instead, as the rider meant.
 */
export function readPhoneEdit(before: string, after: string, selection?: TextSelection): PhoneEdit {
  const { caret, inserted, backwards } = locate(before, after, selection);
  const separatorOnly = after.length < before.length && digitsOnly(after) === digitsOnly(before);
  if (separatorOnly) {
    let at = backwards ? caret - 1 : caret;
    while (at >= 0 && at < after.length && !isDigit(after[at])) at += backwards ? -1 : 1;
    if (at >= 0 && at < after.length) {
      return { text: after.slice(0, at) + after.slice(at + 1), digitsBeforeCaret: digitsOnly(after.slice(0, at)).length, atOnce: false };
    }
  }
  return { text: after, digitsBeforeCaret: digitsOnly(after.slice(0, caret)).length, atOnce: inserted > 1 };
}

/** The caret position just after that many digits of the shown text (after a leading "+" for none). */
export function caretAfterDigits(shown: string, digits: number): number {
  if (digits <= 0) return shown.startsWith('+') ? 1 : 0;
  let seen = 0;
  for (let index = 0; index < shown.length; index += 1) {
    if (isDigit(shown[index])) seen += 1;
    if (seen === digits) return index + 1;
  }
  return shown.length;
}
