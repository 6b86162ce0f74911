// Pure helpers that turn a configured address into what a transport needs: the address without
// user information, and an HTTP Basic `Authorization` value when credentials are present.

export interface BasicCredentials {
  /**
   * Resolves a configured address, plus optional "username:password" text, into a bare address and
   * at most one set of Basic credentials. Control runs through resolveUrlWithBasicAuth: it strips
   * the address, picks the credentials and tags the outcome with a kind, which the two prepare
   * functions then shape for their transports. No state is kept between calls. The trip planner
   * and websocket helpers work on plain strings and take no part in that flow.
   */
  username: string;
  password: string;
}

/**
 * When embedded is null, uri is the input text itself, not a form rewritten by URL.
 */
export interface StrippedAddress {
  uri: string;
  embedded: BasicCredentials | null;
}

/**
 * Username and password exist only on 'basic', so callers must test kind before reading them.
 */
export type ResolvedAddress =
  | { kind: 'blank'; uri: string }
  | { kind: 'uri-only'; uri: string }
  | { kind: 'basic'; uri: string; username: string; password: string };

export interface GraphqlConnection {
  uri: string;
  headers?: { Authorization: string };
}

export interface WebViewConnection {
  uri: string;
  authorizationHeader?: string;
  basicAuthCredential?: BasicCredentials;
}

/**
 * Splits at the first colon, so a password may hold colons: "ann:x:y" gives "ann" and "x:y".
 * "ann:" gives an empty password, while ":x" and text without a colon give null.
 */
export function parseColonSeparatedBasicAuth(text: string): BasicCredentials | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const colon = trimmed.indexOf(':');
  if (colon < 0) return null;
  const username = trimmed.slice(0, colon);
  if (username === '') return null;
  return { username, password: trimmed.slice(colon + 1) };
}

export function stripUriUserinfo(address: string): StrippedAddress {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { uri: address, embedded: null };
  }
  if (url.username === '' && url.password === '') return { uri: address, embedded: null };
  try {
    // URL keeps user information percent-encoded, so "u%40x" must be decoded to "u@x" before it is
    // encoded again for the header. A malformed escape throws here and lands in the catch.
    const embedded = { username: decodeURIComponent(url.username), password: decodeURIComponent(url.password) };
    // Both parts must be emptied for toString to drop the "@" as well.
    url.username = '';
    url.password = '';
    return { uri: url.toString(), embedded };
  } catch {
    return { uri: address, embedded: null };
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Each character is one ISO-8859-1 byte; characters beyond it cannot be encoded.
function latin1Base64(text: string): string {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code > 0xff) throw new RangeError('Credentials hold a character outside ISO-8859-1');
    bytes.push(code);
  }
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    // Packs three bytes into 24 bits and reads them back as four 6-bit indexes. "a:b" is 0x61,
    // 0x3a, 0x62, giving 24, 19, 41, 34, or "YTpi". With missing bytes taken as 0 and marked by
    // "=", "a:" gives "YTo=".
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63];
    out += c === undefined ? '=' : BASE64[n & 63];
  }
  return out;
}

export function authorizationHeaderBasic(username: string, password: string): string {
  return `Basic ${latin1Base64(`${username}:${password}`)}`;
}

/**
 * Runs the real encoding and discards the result, so this check and the later header cannot
 * disagree.
 */
function encodable(credentials: BasicCredentials): boolean {
  try {
    authorizationHeaderBasic(credentials.username, credentials.password);
    return true;
  } catch {
    return false;
  }
}

export function resolveUrlWithBasicAuth(address: string, credentialText?: string | null): ResolvedAddress {
  const trimmed = address.trim();
  if (trimmed === '') return { kind: 'blank', uri: address };
  const stripped = stripUriUserinfo(trimmed);
  // Credentials that cannot be sent as Basic (non-Latin-1) count as none.
  const fromText = parseColonSeparatedBasicAuth(credentialText ?? '');
  // Separate text wins over credentials inside the address, which are stripped from uri either
  // way. Text that fails to parse or encode falls through to the embedded pair.
  if (fromText && encodable(fromText)) return { kind: 'basic', uri: stripped.uri, ...fromText };
  if (stripped.embedded && encodable(stripped.embedded)) {
    return { kind: 'basic', uri: stripped.uri, ...stripped.embedded };
  }
  return { kind: 'uri-only', uri: stripped.uri };
}

export function prepareGraphqlConnection(address: string, credentialText?: string | null): GraphqlConnection {
  const resolved = resolveUrlWithBasicAuth(address, credentialText);
  // Covers 'blank' too, so a blank address comes back as it was given, without headers.
  if (resolved.kind !== 'basic') return { uri: resolved.uri };
  return { uri: resolved.uri, headers: { Authorization: authorizationHeaderBasic(resolved.username, resolved.password) } };
}

export function prepareWebViewHttpBasicAuth(address: string, credentialText?: string | null): WebViewConnection {
  const resolved = resolveUrlWithBasicAuth(address, credentialText);
  if (resolved.kind !== 'basic') return { uri: resolved.uri };
  return {
    uri: resolved.uri,
    authorizationHeader: authorizationHeaderBasic(resolved.username, resolved.password),
    basicAuthCredential: { username: resolved.username, password: resolved.password },
  };
}

export function buildTripPlannerUrlFromPublicAppVars(
  publicUrl: string | null | undefined,
  tripPlannerPath: string | null | undefined,
): string | null {
  const base = (publicUrl ?? '').trim();
  if (base === '') return null;
  const path = (tripPlannerPath ?? '').trim();
  if (path === '') return base;
  return base.replace(/\/+$/, '') + (path.startsWith('/') ? path : `/${path}`);
}

/** The websocket form of an endpoint address. */
export function toWebSocketUrl(address: string): string {
  return address.replace('http://', 'ws://').replace('https://', 'wss://');
}
