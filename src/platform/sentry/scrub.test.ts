/*
 * Pins down what may leave in a crash report: breadcrumbs and events go through the scrubbing
 * functions, and the result is compared in full with what is expected. Addresses are cut to their
 * origin plus a redaction mark, except that a GraphQL endpoint keeps its path, while ordinary
 * text, numbers and stack frames must come through unchanged. One further test checks that the
 * shared options carry these functions and that the phone's client is started with them.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { CRASH_REPORT_OPTIONS } from './options';
import { scrubBreadcrumb, scrubEvent } from './scrub';

const STORAGE = 'https://media.tavro.example/intercom-ticket/2026/12/29/3f9c1e/photo-1.jpg';
/**
 * The signature and expiry in the query string are what let a holder of the address upload, so the
 * query has to go along with the path.
 */
const UPLOAD = 'https://uploads.tavro.example/bucket/intercom-ticket/2026/12/29/3f9c1e/photo-1.jpg?X-Amz-Signature=abc123&X-Amz-Expires=900';
/**
 * Its path ends in /graphql, the one ending that scrubAddress keeps; without a query string this
 * address comes through unchanged.
 */
const GRAPHQL = 'https://www.tavro.example/ride/graphql';

describe('crash-report breadcrumbs', () => {
  // Each row gives a name, a breadcrumb and its expected form. In the failed upload the address
  // pattern also takes in the sentence's full stop, which scrubAddress splits off and puts back
  // after '/[redacted]'. The Error among the arguments turns into text, 'Error: ' and its scrubbed
  // message. The local endpoint keeps its port, as that belongs to the origin, and loses path and
  // fragment. Routes such as '/explore' have no http scheme, so the pattern does not touch them.
  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'the image check’s console line',
      { category: 'console', level: 'log', message: `[intercomTicket] Image ready after 1 attempt(s): ${STORAGE}`, data: { arguments: [`[intercomTicket] Image ready after 1 attempt(s): ${STORAGE}`], logger: 'console' } },
      {
        category: 'console',
        level: 'log',
        message: '[intercomTicket] Image ready after 1 attempt(s): https://media.tavro.example/[redacted]',
        data: { arguments: ['[intercomTicket] Image ready after 1 attempt(s): https://media.tavro.example/[redacted]'], logger: 'console' },
      },
    ],
    [
      'a console error with the failed upload, its address at the end of a sentence',
      { category: 'console', level: 'error', message: `Error submitting report: Error: Upload failed at ${UPLOAD}.`, data: { arguments: ['Error submitting report:', new Error(`Upload failed at ${UPLOAD}.`)] } },
      {
        category: 'console',
        level: 'error',
        message: 'Error submitting report: Error: Upload failed at https://uploads.tavro.example/[redacted].',
        data: { arguments: ['Error submitting report:', 'Error: Upload failed at https://uploads.tavro.example/[redacted].'] },
      },
    ],
    [
      'the HEAD request to the storage',
      { category: 'fetch', type: 'http', data: { method: 'HEAD', url: STORAGE, status_code: 404 } },
      { category: 'fetch', type: 'http', data: { method: 'HEAD', url: 'https://media.tavro.example/[redacted]', status_code: 404 } },
    ],
    [
      'the PUT to the upload address',
      { category: 'xhr', type: 'http', data: { method: 'PUT', url: UPLOAD, status_code: 403, request_body_size: 20_000 } },
      { category: 'xhr', type: 'http', data: { method: 'PUT', url: 'https://uploads.tavro.example/[redacted]', status_code: 403, request_body_size: 20_000 } },
    ],
    [
      'a GraphQL request: the endpoint stays, its query string goes',
      { category: 'fetch', type: 'http', data: { method: 'GET', url: `${GRAPHQL}?operationName=Contact&variables=%7B%22phone%22%3A%22%2B15555550123%22%7D`, status_code: 200 } },
      { category: 'fetch', type: 'http', data: { method: 'GET', url: GRAPHQL, status_code: 200 } },
    ],
    [
      'a local stand-in endpoint’s upload, on the agency host itself',
      { category: 'fetch', type: 'http', data: { method: 'PUT', url: 'http://127.0.0.1:8787/upload/tok-1#part', status_code: 500 } },
      { category: 'fetch', type: 'http', data: { method: 'PUT', url: 'http://127.0.0.1:8787/[redacted]', status_code: 500 } },
    ],
    [
      'a navigation between the app’s own routes',
      { category: 'navigation', data: { from: '/explore', to: '/reportIncident' } },
      { category: 'navigation', data: { from: '/explore', to: '/reportIncident' } },
    ],
    ['a line without an address', { category: 'console', message: 'Report already queued for background submit' }, { category: 'console', message: 'Report already queued for background submit' }],
  ])('%s', (_, breadcrumb, expected) => {
    expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
  });

  it('are filtered by the options of both targets, and the phone’s client starts with them', () => {
    expect(CRASH_REPORT_OPTIONS).toMatchObject({ beforeBreadcrumb: scrubBreadcrumb, beforeSend: scrubEvent });
    const sdk = require('../../../jest/mocks/sentry') as { __inits: () => object[] };
    // The mock's record of init calls may already hold earlier starts, so the length is noted
    // first and only what is added after it is compared.
    const before = sdk.__inits().length;
    (require('./index') as typeof import('./index')).startCrashReports('https://key@crash.example/1');
    // Exactly one start is expected. The network breadcrumb switch is not among the shared
    // options: the phone's module adds it, because the native records would bypass
    // beforeBreadcrumb.
    expect(sdk.__inits().slice(before)).toEqual([
      expect.objectContaining({ beforeBreadcrumb: scrubBreadcrumb, beforeSend: scrubEvent, enableNetworkBreadcrumbs: false }),
    ]);
  });
});

describe('crash-report events', () => {
  it('lose the addresses in their message, exception, request, extras, contexts, tags and breadcrumbs, and keep their stack', () => {
    // The file name is itself a web address and must still survive: scrubEvent rewrites only the
    // text of an exception value and leaves its stack trace alone. Cut to the origin, a frame
    // would no longer say which script it belongs to.
    const frames = [{ filename: 'https://www.tavro.example/_expo/static/js/web/entry.js', lineno: 1 }];
    // Puts an address into each part that scrubEvent handles. The numbers beside them, size 20_000
    // and attempt 2, show that values other than text pass through.
    const event: ErrorEvent = {
      type: undefined,
      message: `Image not ready at ${STORAGE}`,
      exception: { values: [{ type: 'Error', value: `PUT ${UPLOAD} failed`, stacktrace: { frames } }] },
      request: { url: `${GRAPHQL}?token=secret`, query_string: 'token=secret', cookies: { session: 'x' } },
      extra: { attachments: [{ url: STORAGE, size: 20_000 }] },
      contexts: { upload: { address: UPLOAD, attempt: 2 } },
      tags: { feature: 'report', where: STORAGE },
      breadcrumbs: [{ category: 'fetch', data: { url: UPLOAD } }],
    };
    // The query string and cookies are missing from the expected request because they are dropped
    // whole: 'token=secret' holds no address, so scrubbing its text would have left it as it is.
    // The attachment's address lies three levels down, through the list and its entry, well within
    // the depth limit of 8.
    expect(scrubEvent(event)).toEqual({
      type: undefined,
      message: 'Image not ready at https://media.tavro.example/[redacted]',
      exception: { values: [{ type: 'Error', value: 'PUT https://uploads.tavro.example/[redacted] failed', stacktrace: { frames } }] },
      request: { url: GRAPHQL },
      extra: { attachments: [{ url: 'https://media.tavro.example/[redacted]', size: 20_000 }] },
      contexts: { upload: { address: 'https://uploads.tavro.example/[redacted]', attempt: 2 } },
      tags: { feature: 'report', where: 'https://media.tavro.example/[redacted]' },
      breadcrumbs: [{ category: 'fetch', data: { url: 'https://uploads.tavro.example/[redacted]' } }],
    });
  });
});
