/**
 * The console guard of the jest run (installed by jest/setup.ts for every test file).
 *
 * - console.error and console.warn fail the test that causes them, unless the test allows them.
 * - console.log, console.info and console.debug are kept out of the output.
 * - A test that expects logging says so with `allowConsole` and can check what was logged:
 *
 *     const warned = allowConsole('warn', /^i18n refresh failed/);
 *     ...
 *     expect(warned.texts).toHaveLength(1);
 *
 *   Called inside a test or a beforeEach, the allowance lasts for that test; called at the top of
 *   the file, in a describe body or in beforeAll, for the rest of the file.
 * - A console method replaced by `jest.spyOn(console, …)` is the test's own business.
 * - Warnings that measure the machine rather than the code (the store's development checks
 *   saying they took long) are always allowed.
 * - `JEST_CONSOLE=verbose npm run test:unit` prints everything as usual and fails nothing.
 */
import { format } from 'node:util';

export type ConsoleMethod = 'error' | 'warn' | 'log' | 'info' | 'debug';

const STRICT: readonly ConsoleMethod[] = ['error', 'warn'];
const QUIET: readonly ConsoleMethod[] = ['log', 'info', 'debug'];

export interface ConsoleCapture {
  /** The arguments of every allowed call, in order. */
  readonly calls: unknown[][];
  /** The same calls as the console would print them. */
  readonly texts: string[];
}

interface Allowance extends ConsoleCapture {
  method: ConsoleMethod;
  pattern?: RegExp | string;
  perTest: boolean;
}

// Redux Toolkit's development middlewares time themselves: on a busy machine they warn.
const ALWAYS_ALLOWED: { method: ConsoleMethod; pattern: RegExp }[] = [
  { method: 'warn', pattern: /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/ },
];

let allowances: Allowance[] = [];
let unexpected: { method: ConsoleMethod; text: string }[] = [];
let inTest = false;

function matches(pattern: RegExp | string | undefined, text: string): boolean {
  if (pattern === undefined) return true;
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

/** Lets `method` print nothing and fail nothing for calls whose text matches `pattern` (all when left out). */
export function allowConsole(method: ConsoleMethod, pattern?: RegExp | string): ConsoleCapture {
  const allowance: Allowance = { method, pattern, perTest: inTest, calls: [], texts: [] };
  allowances.push(allowance);
  return allowance;
}

function guarded(method: ConsoleMethod) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (ALWAYS_ALLOWED.some((entry) => entry.method === method && entry.pattern.test(text))) return;
    const allowance = allowances.find((entry) => entry.method === method && matches(entry.pattern, text));
    if (allowance) {
      allowance.calls.push(args);
      allowance.texts.push(text);
      return;
    }
    if (STRICT.includes(method)) unexpected.push({ method, text });
  };
}

function takeUnexpected(where: string): Error | undefined {
  if (unexpected.length === 0) return undefined;
  const report = unexpected.map(({ method, text }) => `console.${method}: ${text}`).join('\n\n');
  unexpected = [];
  const error = new Error(
    `${where} wrote to the console:\n\n${report}\n\nIf that is expected, allow it with allowConsole('<method>', /pattern/) from jest/console.`,
  );
  // The calls' own texts say where they come from; the guard's frames would only add noise.
  error.stack = error.message;
  return error;
}

/** What the test environment (jest/environment.js) calls as a file's tests run. */
export interface ConsoleGuard {
  testStarted(): Error | undefined;
  testDone(): Error | undefined;
  fileDone(): Error | undefined;
}

export function installConsoleGuard(): void {
  if (process.env.JEST_CONSOLE === 'verbose') return;
  for (const method of [...STRICT, ...QUIET]) console[method] = guarded(method);
  const guard: ConsoleGuard = {
    testStarted() {
      inTest = true;
      // Whatever the file wrote before this test (at load, in beforeAll) is reported here.
      return takeUnexpected('The set-up before this test');
    },
    testDone() {
      // After the test's afterEach hooks, so that their clean-up is checked too.
      inTest = false;
      allowances = allowances.filter((entry) => !entry.perTest);
      return takeUnexpected('This test');
    },
    fileDone() {
      allowances = [];
      return takeUnexpected('The end of this file (afterAll)');
    },
  };
  (globalThis as { __consoleGuard__?: ConsoleGuard }).__consoleGuard__ = guard;
}
