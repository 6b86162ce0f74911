/*
 * Feeds built-up failures to the error helpers and checks two outcomes: how a failure is
 * classified and retried, and which text a rider gets. Small builders make client errors of the
 * GraphQL library's own type, while other rows pass plain errors, records, text or nothing. The
 * classified info and the raw failure go on together, because the later helpers read both.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { chooseSubmitFailureText, classifySubmitReportError, isRetriableForBackgroundQueue } from './submitReportError';

/**
 * Without a status the statusCode key is left off entirely, so the classifier reports no
 * httpStatus. The client error takes its own message from the network error, which is why the text
 * tests can steer it through this parameter.
 */
function networkFailure(status?: number, message = 'Response not successful'): ApolloError {
  const networkError = Object.assign(new Error(message), status === undefined ? {} : { statusCode: status });
  return new ApolloError({ networkError });
}

/**
 * No network error is passed, so these failures come out as kind 'graphql' and have no HTTP
 * status.
 */
function graphqlFailure(errors: { message: string; extensions?: Record<string, unknown> }[]): ApolloError {
  return new ApolloError({ graphQLErrors: errors.map((e) => new GraphQLError(e.message, { extensions: e.extensions })) });
}

/**
 * A plain object, not an Error instance, so its message is ignored: it classifies as 'unknown' and
 * the rider gets the fallback text.
 */
const sessionFailureRecord = { name: 'Error', message: 'Intercom login failed' };

describe('classifySubmitReportError with isRetriableForBackgroundQueue', () => {
  // Columns after the name are the failure, then the expected kind, httpStatus and retry decision.
  // A status counts when it is a field of the network error; the 503 inside 'Upload failed (503)'
  // is just text, so that row expects no status and no retry.
  it.each([
    ['network 503', networkFailure(503), 'network', 503, true],
    ['network 502', networkFailure(502), 'network', 502, true],
    ['network 504', networkFailure(504), 'network', 504, true],
    ['network 500', networkFailure(500), 'network', 500, false],
    ['network 404', networkFailure(404), 'network', 404, false],
    ['network 400', networkFailure(400), 'network', 400, false],
    ['network without status', networkFailure(undefined, 'socket hang up'), 'network', undefined, true],
    ['status under `status`', new ApolloError({ networkError: Object.assign(new Error('x'), { status: 429 }) }), 'network', 429, false],
    ['GraphQL error, plain', graphqlFailure([{ message: 'Boom' }]), 'graphql', undefined, false],
    ['GraphQL error with a phrase', graphqlFailure([{ message: 'upstream Timeout reached' }]), 'graphql', undefined, true],
    ['upload 503', new Error('Upload failed (503)'), 'unknown', undefined, false],
    ['native network failure', new Error('NETWORK REQUEST FAILED'), 'unknown', undefined, true],
    ['iOS offline', new Error('The Internet connection appears to be offline.'), 'unknown', undefined, true],
    ['image check', new Error('Image not ready at storage URL after 6 attempts (last: Network request failed)'), 'unknown', undefined, true],
    ['Chromium fetch', new TypeError('Failed to fetch'), 'unknown', undefined, true],
    ['Firefox fetch', new TypeError('NetworkError when attempting to fetch resource.'), 'unknown', undefined, true],
    ['Safari fetch', new TypeError('Load failed'), 'unknown', undefined, true],
    ['image check in a browser', new Error('Image not ready at storage URL after 6 attempts (last: Failed to fetch)'), 'unknown', undefined, true],
    ['our own upload text is no Safari failure', new Error('Upload failed (502 load failed)'), 'unknown', undefined, false],
    ['a picked file the page no longer has', new Error('Could not read the picked file'), 'unknown', undefined, false],
    ['our time-out', new Error('Upload timeout after 100 ms'), 'unknown', undefined, true],
    ['validation', new Error('Report type is required'), 'validation', undefined, false],
    ['validation, capital', new Error('Required field missing'), 'validation', undefined, false],
    ['session step record', sessionFailureRecord, 'unknown', undefined, false],
    ['text thrown', 'network error', 'unknown', undefined, false],
    ['nothing thrown', undefined, 'unknown', undefined, false],
  ])('%s', (_name, failure, kind, httpStatus, retriable) => {
    const info = classifySubmitReportError(failure);
    expect(info.kind).toBe(kind);
    expect(info.httpStatus).toBe(httpStatus);
    expect(isRetriableForBackgroundQueue(info, failure)).toBe(retriable);
  });

  it('keeps the client error message unchanged and another error message trimmed', () => {
    // The expected text comes from a second error built the same way, so the test does not depend
    // on how the library composes its message.
    expect(classifySubmitReportError(networkFailure(503, ' spaced ')).message).toBe(networkFailure(503, ' spaced ').message);
    expect(classifySubmitReportError(new Error('  padded  ')).message).toBe('padded');
    expect(classifySubmitReportError(new Error('   '))).toEqual({ kind: 'unknown', graphqlCodes: [] });
  });

  it('gives the codes in order without blank or non-text ones, and the first non-blank detail trimmed', () => {
    const failure = graphqlFailure([
      { message: 'first', extensions: { code: 'BAD_USER_INPUT', errors: [{ message: '   ' }, { message: '  Phone is invalid  ' }] } },
      { message: 'second', extensions: { code: '  ' } },
      { message: 'third', extensions: { code: 42, errors: [{ message: 'later detail' }] } },
      { message: 'fourth', extensions: { code: 'INTERNAL' } },
    ]);
    const info = classifySubmitReportError(failure);
    // The blank code and the number 42 drop out. The detail search skips the blank first entry and
    // stops at the phone message, before it gets to 'later detail'.
    expect(info.graphqlCodes).toEqual(['BAD_USER_INPUT', 'INTERNAL']);
    expect(info.detailMessage).toBe('Phone is invalid');
  });
});

describe('chooseSubmitFailureText', () => {
  const fallback = () => 'We could not submit your report. Please try again.';

  // Rows follow the order of preference. In the first, 'Detail' beats 'Outer'; in the last, two
  // spaces count as no message, so the fallback is used.
  it.each([
    ['the detail first', graphqlFailure([{ message: 'Outer', extensions: { errors: [{ message: ' Detail ' }] } }]), 'Detail'],
    ['then the message unchanged', networkFailure(500, 'Server says no'), 'Server says no'],
    ['then the error message', new Error('Upload failed (500)'), 'Upload failed (500)'],
    ['else the translated text', sessionFailureRecord, fallback()],
    ['also for a blank message', new Error('  '), fallback()],
  ])('%s', (_name, failure, text) => {
    expect(chooseSubmitFailureText(classifySubmitReportError(failure), failure, fallback)).toBe(text);
  });
});
