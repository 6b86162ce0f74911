import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { checkPorts } from './ports';

/**
 * Port 0 lets the system pick an unused port, read back from `address()` once the server listens.
 */
function listen(): Promise<{ port: number; close: () => Promise<void> }> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      resolve({ port, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

describe('port check of local runs', () => {
  let taken: { port: number; close: () => Promise<void> };
  let free: number;

  beforeAll(async () => {
    taken = await listen();
    // Opened while `taken` is still held, so the two numbers differ; closing it leaves a port that
    // was usable a moment ago.
    const probe = await listen();
    free = probe.port;
    await probe.close();
  });
  afterAll(() => taken.close());

  const app = (port: number) => ({ port, host: '127.0.0.1', setting: 'APP_PORT', what: "the app's static server" });
  const agency = (port: number) => ({ port, host: '127.0.0.1', setting: 'AGENCY_PORT', what: 'the local agency endpoint' });

  // The plans are functions because the table is built before `beforeAll` sets `taken` and `free`.
  // `agency(0)` passes without a probe, and `Number('eighty')` is NaN, which fails the integer
  // test.
  it.each<[string, () => Parameters<typeof checkPorts>[0], RegExp | null]>([
    ['free ports', () => [app(free), agency(0)], null],
    ['a taken app port', () => [app(taken.port), agency(free)], /^The port \d+ on 127\.0\.0\.1 \(APP_PORT, the app's static server\) is taken: .*set APP_PORT/],
    ['a taken agency port after a free one', () => [app(free), agency(taken.port)], /\(AGENCY_PORT, the local agency endpoint\) is taken/],
    ['one port for both', () => [app(free), agency(free)], /^APP_PORT and AGENCY_PORT are both \d+/],
    ['no port number', () => [app(Number('eighty')), agency(free)], /^APP_PORT must be a port number/],
  ])('%s', async (_name, ports, expected) => {
    const problem = await checkPorts(ports());
    if (expected === null) expect(problem).toBeNull();
    else expect(problem).toMatch(expected);
    expect(problem ?? '').not.toContain('\n');
  });

  it('npm run web stops before the export with one line naming the taken port', async () => {
    const child = spawn(process.execPath, [path.join(__dirname, '..', 'scripts', 'web.mjs')], {
      env: { ...process.env, APP_PORT: String(free), AGENCY_PORT: String(taken.port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
    expect(code).toBe(1);
    expect(stdout).not.toContain('Exporting');
    // Comparing the whole array makes any extra stderr line, such as a stack trace, fail the test.
    expect(stderr.trim().split('\n')).toEqual([expect.stringContaining(`port ${taken.port} on 127.0.0.1 (AGENCY_PORT`)]);
  });
});
