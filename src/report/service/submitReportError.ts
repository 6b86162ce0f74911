/**
 * Turns whatever was thrown while submitting a report into a small record, then answers two
 * questions from it: may the background queue try again, and what text should the rider see.
 * Classification comes first, and its result is passed with the original failure to the other two
 * functions. They need both, since the retry decision falls back to matching the failure's text,
 * and the text choice falls back to its message.
 */
export type SubmitReportErrorKind = 'network' | 'graphql' | 'validation' | 'unknown';

/**
 * Optional fields are left out when nothing was found, not set to undefined, and graphqlCodes is
 * an empty array when there are none.
 */
export interface SubmitReportErrorInfo {
  kind: SubmitReportErrorKind;
  message?: string;
  detailMessage?: string;
  httpStatus?: number;
  graphqlCodes: string[];
}

const RETRIABLE_SERVER_STATUSES = new Set([502, 503, 504]);

/**
 * Entries must be lower case, because the message is lowercased before the search. 'timeout'
 * matches 'Upload timeout after 100 ms'.
 */
const NETWORK_PHRASES = [
  'network request failed',
  'internet connection appears to be offline',
  'failed to connect',
  'network error',
  'timeout',
  // Browser fetch failures distinctive enough to find inside a longer message (the image check
  // quotes its last error).
  'failed to fetch',
  'networkerror when attempting to fetch resource',
];

// What a browser's fetch says when a request got no answer (Chromium, Firefox, Safari). Compared
// with the whole message: "load failed" is also the tail of our own "Upload failed (503)".
const BROWSER_FETCH_FAILURES = new Set([
  'failed to fetch',
  'networkerror when attempting to fetch resource',
  'load failed',
  'the network connection was lost',
]);

interface ClientErrorShape {
  message: string;
  networkError?: unknown;
  graphQLErrors?: readonly unknown[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The trim is for the test alone; a value that passes keeps its surrounding spaces.
 */
function isNonBlankText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The GraphQL client's own error type: an error carrying a network error and/or GraphQL errors. */
function isGraphqlClientError(failure: unknown): failure is ClientErrorShape {
  return (
    failure instanceof Error &&
    ('networkError' in failure || 'graphQLErrors' in failure) &&
    (failure.name === 'ApolloError' || Array.isArray((failure as ClientErrorShape).graphQLErrors))
  );
}

function statusOf(networkError: unknown): number | undefined {
  if (!isRecord(networkError)) return undefined;
  // statusCode wins when both fields are numbers; a status given as text is ignored.
  if (typeof networkError.statusCode === 'number') return networkError.statusCode;
  if (typeof networkError.status === 'number') return networkError.status;
  return undefined;
}

function extensionsOf(graphqlError: unknown): Record<string, unknown> | undefined {
  return isRecord(graphqlError) && isRecord(graphqlError.extensions) ? graphqlError.extensions : undefined;
}

function firstDetailMessage(graphqlErrors: readonly unknown[]): string | undefined {
  for (const graphqlError of graphqlErrors) {
    const details = extensionsOf(graphqlError)?.errors;
    if (!Array.isArray(details)) continue;
    for (const detail of details) {
      if (isRecord(detail) && isNonBlankText(detail.message)) return detail.message.trim();
    }
  }
  return undefined;
}

export function classifySubmitReportError(failure: unknown): SubmitReportErrorInfo {
  try {
    if (isGraphqlClientError(failure)) {
      const graphqlErrors = Array.isArray(failure.graphQLErrors) ? failure.graphQLErrors : [];
      // The client stores null when there was no network error, so the presence of the key proves
      // nothing. A network error outranks GraphQL errors when both are there.
      const hasNetworkError = failure.networkError !== null && failure.networkError !== undefined;
      const info: SubmitReportErrorInfo = {
        kind: hasNetworkError ? 'network' : 'graphql',
        message: failure.message,
        graphqlCodes: graphqlErrors.map((e) => extensionsOf(e)?.code).filter(isNonBlankText),
      };
      const httpStatus = hasNetworkError ? statusOf(failure.networkError) : undefined;
      if (httpStatus !== undefined) info.httpStatus = httpStatus;
      const detailMessage = firstDetailMessage(graphqlErrors);
      if (detailMessage !== undefined) info.detailMessage = detailMessage;
      return info;
    }
    if (failure instanceof Error) {
      const message = typeof failure.message === 'string' ? failure.message.trim() : '';
      if (!message) return { kind: 'unknown', graphqlCodes: [] };
      return { kind: /required|Required/.test(message) ? 'validation' : 'unknown', message, graphqlCodes: [] };
    }
  } catch {
    // A hostile getter on the failure: classify it as unknown.
  }
  return { kind: 'unknown', graphqlCodes: [] };
}

export function isRetriableForBackgroundQueue(info: SubmitReportErrorInfo, failure: unknown): boolean {
  const status = info.httpStatus;
  if (typeof status === 'number') {
    // Has to run before the kind check, or a 429 from a network error would be queued again.
    if (status >= 400 && status <= 499) return false;
    // 500 stops here, while 503 goes on and is accepted below as a network failure.
    if (status >= 500 && !RETRIABLE_SERVER_STATUSES.has(status)) return false;
  }
  if (info.kind === 'network') return true;
  if (!(failure instanceof Error)) return false;
  const message = typeof failure.message === 'string' ? failure.message.toLowerCase() : '';
  // The set holds no final period, so 'The network connection was lost.' is lowercased, trimmed
  // and stripped of one before the lookup.
  if (BROWSER_FETCH_FAILURES.has(message.trim().replace(/\.$/, ''))) return true;
  return NETWORK_PHRASES.some((phrase) => message.includes(phrase));
}

/** The text a rider sees for a failure that is given up on. */
export function chooseSubmitFailureText(info: SubmitReportErrorInfo, failure: unknown, fallback: () => string): string {
  if (info.detailMessage && info.detailMessage.trim()) return info.detailMessage.trim();
  // Blank text falls through to the next source, but a usable message is returned with its spaces,
  // unlike the detail.
  if (info.message && info.message.trim()) return info.message;
  if (failure instanceof Error && typeof failure.message === 'string' && failure.message.trim()) return failure.message;
  return fallback();
}
