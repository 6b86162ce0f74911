/** The phone apps have no document: the system reads the app language from the views' texts. */
export function applyDocumentLanguage(_code: string): void {}
