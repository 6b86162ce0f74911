/*
 * Tests the installed console guard from inside: a test logs something, then endOfTest closes and
 * reopens its test period to read the report. Taking the report there also empties it, so the
 * expected failures don't fail these tests.
 */
import { allowConsole, type ConsoleGuard } from './console';

/**
 * Not set under JEST_CONSOLE=verbose, so these tests need the guard's normal mode.
 */
const guard = (globalThis as { __consoleGuard__?: ConsoleGuard }).__consoleGuard__!;

/** What the environment reports at the end of this test so far; the test then goes on. */
function endOfTest(): string | undefined {
  const error = guard.testDone();
  // Marks a test as running again; otherwise a later allowConsole here would last for the rest of
  // the file.
  guard.testStarted();
  return error?.message;
}

describe('the console guard', () => {
  it.each(['error', 'warn'] as const)('fails the test on an unexpected console.%s, with its text', (method) => {
    console[method]('Saving %s failed:', 'the form');
    expect(endOfTest()).toContain(`console.${method}: Saving the form failed:`);
  });

  it.each(['log', 'info', 'debug'] as const)('keeps console.%s quiet and fails nothing', (method) => {
    console[method]('i18n cache: no stored texts yet');
    expect(endOfTest()).toBeUndefined();
  });

  it('lets a test allow and read the logging it expects, and only that', () => {
    const warned = allowConsole('warn', /^i18n refresh failed:/);
    console.warn('i18n refresh failed:', 'offline');
    expect(warned.texts).toEqual(['i18n refresh failed: offline']);
    console.warn('something else');
    expect(endOfTest()).toContain('console.warn: something else');
  });

  it('ends an allowance made in a test with that test', () => {
    allowConsole('error', 'boom');
    console.error('boom');
    // This also drops the per-test allowance, so the same 'boom' is reported the second time.
    expect(endOfTest()).toBeUndefined();
    console.error('boom');
    expect(endOfTest()).toContain('console.error: boom');
  });

  it('lets the store’s timing warnings of a busy machine pass', () => {
    console.warn('SerializableStateInvariantMiddleware took 53ms, which is more than the warning threshold of 32ms.');
    expect(endOfTest()).toBeUndefined();
  });
});
