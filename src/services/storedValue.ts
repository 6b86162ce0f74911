// A stored value the app cannot use counts as absent, so the key's default applies. It is logged
// once per key and text (several readers meet the same value at start), never quoting the text:
// some keys hold personal details.
const reported = new Map<string, string>();

function fingerprint(text: string): string {
  return `${text.length}:${text.slice(0, 64)}`;
}

/** Runs `log` unless it already ran for this key and text. */
export function onceForStoredText(key: string, text: string, log: () => void): void {
  const mark = fingerprint(text);
  if (reported.get(key) === mark) return;
  reported.set(key, mark);
  log();
}

export function reportUnusableStoredValue(key: string, text: string): void {
  onceForStoredText(key, text, () => console.warn(`Stored value: ignoring the unusable value of "${key}" (${text.length} characters); using the default`));
}

/** The stored text when the check accepts it; null when absent or unusable (then logged). */
export function usableStoredText(key: string, text: string | null, isUsable: (text: string) => boolean): string | null {
  if (text === null) return null;
  if (isUsable(text)) return text;
  reportUnusableStoredValue(key, text);
  return null;
}

export const isStoredFlag = (text: string): boolean => text === 'true' || text === 'false';

/** A whole number of at most 16 digits, as the app writes counts and epoch milliseconds. */
export const isStoredWholeNumber = (text: string): boolean => /^\d{1,16}$/.test(text);

/** An id or version token as the app and the agency write them: no spaces, no JSON, at most 255 characters. */
export const isStoredToken = (text: string): boolean => /^[\w.:@+-]{1,255}$/.test(text) && text !== 'null' && text !== 'undefined';
