import { execFile } from 'node:child_process';
import { join } from 'node:path';

// The timer watch of jest/environment.js, seen from outside: a jest of its own, with two workers,
// runs a file that leaves a time-out and an interval running. Its workers must end by themselves
// when the run is over; jest kills one that has not ended within half a second, and says so.
const root = join(__dirname, '..');

function runFixtures(): Promise<{ code: number | null; stderr: string; ms: number }> {
  const started = Date.now();
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--maxWorkers=2', '--testMatch', '<rootDir>/jest/fixtures/leftoverTimers*.fixture.ts'],
      { cwd: root, env: { ...process.env, FORCE_COLOR: '0' }, maxBuffer: 16 * 1024 * 1024 },
      (error, _stdout, stderr) => resolve({ code: error ? (error.code as number) : 0, stderr, ms: Date.now() - started }),
    );
  });
}

it('ends a file’s leftover timers with the file, so that its worker exits by itself', async () => {
  const run = await runFixtures();
  expect(run.stderr).toContain('2 passed');
  expect(run.stderr).not.toContain('force exited');
  expect(run.code).toBe(0);
}, 120_000);
