import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

// A report's photo stays readable at its storage address, and an upload address accepts a file for
// a while: neither may reach the crash project, whose readers are not the agency's support staff.
// Every address in a breadcrumb or an event loses its query string and fragment; only the GraphQL
// endpoint keeps its path, every other address is cut to its origin.
const ADDRESS = /\bhttps?:\/\/[^\s"'<>()[\]{}\\]+/gi;
const KEPT_PATH = /\/graphql\/?$/i;
const MAX_DEPTH = 8;

export const REDACTED_PATH = '/[redacted]';

/** One address as it may be reported. */
function scrubAddress(address: string): string {
  // A sentence's full stop or comma after an address is not part of it.
  const [, body, tail] = /^(.*?)([.,;:!?]*)$/.exec(address) ?? [address, address, ''];
  let url: URL;
  try {
    url = new URL(body);
  } catch {
    return `${body.replace(/[?#].*$/, '')}${tail}`;
  }
  const path = KEPT_PATH.test(url.pathname) ? url.pathname : url.pathname === '/' ? '' : REDACTED_PATH;
  return `${url.origin}${path}${tail}`;
}

export function scrubText(text: string): string {
  return text.replace(ADDRESS, scrubAddress);
}

/** Every text inside a value, addresses scrubbed; other values stay as they are. */
function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth >= MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((entry) => scrubValue(entry, depth + 1));
  if (value instanceof Error) return `${value.name}: ${scrubText(value.message)}`;
  const prototype = Object.getPrototypeOf(value) as unknown;
  if (prototype !== Object.prototype && prototype !== null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, scrubValue(entry, depth + 1)]));
}

/** Console lines and fetch, xhr and navigation records, without storage or upload addresses. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    ...(breadcrumb.message !== undefined ? { message: scrubText(breadcrumb.message) } : {}),
    ...(breadcrumb.data ? { data: scrubValue(breadcrumb.data) as Breadcrumb['data'] } : {}),
  };
}

/** The event's texts, request, extras, contexts and breadcrumbs, scrubbed; stack frames stay. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const scrubbed: ErrorEvent = { ...event };
  if (event.message !== undefined) scrubbed.message = scrubText(event.message);
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((value) => (value.value === undefined ? value : { ...value, value: scrubText(value.value) })),
    };
  }
  if (event.request) {
    const { query_string: _query, cookies: _cookies, ...request } = event.request;
    scrubbed.request = { ...request, ...(request.url !== undefined ? { url: scrubText(request.url) } : {}) };
  }
  if (event.extra) scrubbed.extra = scrubValue(event.extra) as ErrorEvent['extra'];
  if (event.contexts) scrubbed.contexts = scrubValue(event.contexts) as ErrorEvent['contexts'];
  if (event.tags) scrubbed.tags = scrubValue(event.tags) as ErrorEvent['tags'];
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return scrubbed;
}
