/*
 * Starts a second jest as a child process on one fixture file and checks the verdicts in its JSON
 * report. The child runs once in beforeAll, and the tests then look up its results by title, so
 * the titles here must match the fixture's word for word. A rejection during a test is read from
 * that test's own messages, one after the last test from the file's message.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';

// The rejection watch of jest/environment.js, seen from outside: a jest of its own runs a file
// whose tests leave rejections, and its JSON report says which tests failed and why.
const root = join(__dirname, '..');

interface Report {
  testResults: { message: string; assertionResults: { title: string; status: string; failureMessages: string[] }[] }[];
}

function runFixture(): Promise<Report> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--json',
        '--ci',
        '--runInBand',
        '--testMatch',
        '<rootDir>/jest/fixtures/rejections.fixture.ts',
      ],
      { cwd: root, env: { ...process.env, FORCE_COLOR: '0' }, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout) => {
        // The fixture is meant to fail, so jest exits with a non-zero code and error is set on a
        // good run too; stdout is parsed first, and error counts only when that fails.
        try {
          resolve(JSON.parse(stdout) as Report);
        } catch {
          reject(error ?? new Error(`no JSON report: ${stdout.slice(0, 500)}`));
        }
      },
    );
  });
}

describe('a promise rejected with no handler', () => {
  let report: Report;
  beforeAll(async () => {
    report = await runFixture();
  }, 120_000);

  // A title missing from the report gives undefined, and reading its status then throws.
  const result = (title: string) => report.testResults[0].assertionResults.find((entry) => entry.title === title)!;

  it.each([
    ['leaves one', 'Error: left behind'],
    ['rejects with a plain value', "code: 'E_PLAIN'"],
  ])('fails the test that leaves it ("%s"), naming the rejection', (title, reason) => {
    expect(result(title).status).toBe('failed');
    const message = result(title).failureMessages.join('\n');
    expect(message).toContain('Unhandled promise rejection: during this test, a promise rejected with no handler');
    expect(message).toContain(reason);
  });

  it('fails nothing for a rejection handled before Node reports it', () => {
    expect(result('handles one in the same turn').status).toBe('passed');
  });

  it('fails the file for a rejection seen after the last test', () => {
    expect(result('starts a timer that rejects after the test').status).toBe('passed');
    expect(report.testResults[0].message).toContain('at the end of this file (afterAll), a promise rejected with no handler');
    expect(report.testResults[0].message).toContain('from a timer');
  });
});
