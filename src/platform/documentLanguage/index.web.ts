/** The page's `lang` follows the app language, so screen readers and hyphenation use the right one. */
export function applyDocumentLanguage(code: string): void {
  if (typeof document === 'undefined' || code === '' || code === 'cimode') return;
  document.documentElement.lang = code;
}
