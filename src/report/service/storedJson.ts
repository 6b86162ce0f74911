/**
 * JSON.parse whose error never quotes the stored text: engines put a piece of the text into the
 * message, and these records hold contact details and user ids that must not reach a log.
 */
export function parseStoredJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new SyntaxError('stored value is not valid JSON');
  }
}
