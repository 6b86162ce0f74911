import { createGuardedFetch } from './client';

function recordingFetch() {
  const calls: { url: string; headers: Headers; signal?: AbortSignal | null }[] = [];
  const base = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Wrapping in Headers accepts whatever form the wrapper passes on and makes the later lookups
    // case-insensitive.
    calls.push({ url: String(input), headers: new Headers(init?.headers), signal: init?.signal });
    return new Response('{}', { status: 200 });
  });
  return { base: base as unknown as typeof fetch, calls };
}

describe('guarded fetch', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // mockClear drops the recorded calls but keeps the silent implementation, so each case inspects
  // only its own warnings.
  afterEach(() => warn.mockClear());

  // Basic credentials go out over https, or over plain http to the loopback address. For plain
  // http to another host the request is still made, but without them.
  it.each([
    ['https://agency.example/ride/graphql', true],
    ['http://127.0.0.1:8787/ride/graphql', true],
    ['http://agency.example/ride/graphql', false],
  ])('Basic credentials to %s sent: %s', async (url, sent) => {
    const { base, calls } = recordingFetch();
    const guarded = createGuardedFetch(1000, base);
    await guarded(url, { method: 'POST', headers: { Authorization: 'Basic dTpw', 'content-type': 'application/json' } });
    expect(calls[0].headers.get('Authorization')).toBe(sent ? 'Basic dTpw' : null);
    // Shows that only Authorization is removed, not the other headers.
    expect(calls[0].headers.get('content-type')).toBe('application/json');
    // the address (which may carry credentials) never reaches the log
    for (const call of warn.mock.calls) expect(String(call.join(' '))).not.toContain('agency.example');
  });

  it('gives up on a hung request after the time-out and aborts it', async () => {
    let seenSignal: AbortSignal | undefined;
    const hung = jest.fn((_input: RequestInfo | URL, init?: RequestInit) => {
      seenSignal = init?.signal ?? undefined;
      // Never settles, so the rejection below can come only from the wrapper's 50 ms limit.
      return new Promise<Response>(() => undefined);
    }) as unknown as typeof fetch;
    const guarded = createGuardedFetch(50, hung);
    await expect(guarded('https://agency.example/ride/graphql')).rejects.toThrow('Request timed out after 50 ms');
    // Rejecting alone would leave the request running; the signal given to the base must be
    // aborted too.
    expect(seenSignal?.aborted).toBe(true);
  });

  it.each([
    ['its own reason', new Error('Ticket request timeout after 45000 ms'), 'Ticket request timeout after 45000 ms'],
    ['no reason of its own', undefined, /aborted/],
  ])('sends nothing for a caller that gave up already, with %s', async (_name, reason, message) => {
    const { base, calls } = recordingFetch();
    const controller = new AbortController();
    // abort(undefined) sets the platform's default reason, whose message the /aborted/ pattern
    // matches; a given Error is passed on unchanged.
    controller.abort(reason);
    await expect(createGuardedFetch(1000, base)('https://agency.example/ride/graphql', { signal: controller.signal })).rejects.toThrow(
      message,
    );
    expect(calls).toHaveLength(0);
  });

  it('passes a caller abort through', async () => {
    const hung = ((_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))))) as typeof fetch;
    const controller = new AbortController();
    // The ten-second limit is far beyond the test's needs, so the rejection stems from the
    // caller's abort.
    const pending = createGuardedFetch(10_000, hung)('https://agency.example/', { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toThrow('aborted');
  });
});
