// First-strong isolate and its closing mark: the embedded text keeps its own direction, and
// neither it nor the text around it is reordered by the other.
const FSI = '\u2068';
const PDI = '\u2069';
const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const LEFT_TO_RIGHT_OR_DIGIT = /[A-Za-z0-9\u00C0-\u024F\u0370-\u04FF]/;

/**
 * A name, number or date set into text of this direction. In right-to-left text every value but
 * one of right-to-left letters alone is isolated (a Latin name, a phone number, a date are all
 * scrambled otherwise); in left-to-right text only a value holding right-to-left letters needs it.
 */
export function isolateValue(value: string, direction: 'ltr' | 'rtl'): string {
  if (value === '' || value.startsWith(FSI)) return value;
  if (direction === 'ltr' && !RIGHT_TO_LEFT.test(value)) return value;
  if (direction === 'rtl' && RIGHT_TO_LEFT.test(value) && !LEFT_TO_RIGHT_OR_DIGIT.test(value)) return value;
  return `${FSI}${value}${PDI}`;
}
