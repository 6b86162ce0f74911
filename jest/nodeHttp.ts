import { withQuietAgency } from './quietAgency';

/**
 * Puts Node's own fetch (and its HTTP classes) back in place of React Native's XMLHttpRequest
 * polyfill, which cannot reach the local endpoint. React Native installs its own again whenever
 * its modules load anew (after jest.resetModules), so tests that reload modules call this again.
 * Requests to the quiet default origin are answered in the process (jest/quietAgency.ts).
 */
export function restoreNodeHttp(): void {
  const nodeHttp = (globalThis as { __node_http__?: Record<string, unknown> }).__node_http__ ?? {};
  for (const [name, value] of Object.entries(nodeHttp)) {
    if (!value) continue;
    const installed = name === 'fetch' ? withQuietAgency(value as typeof fetch, nodeHttp.Response as typeof Response) : value;
    Object.defineProperty(globalThis, name, { value: installed, writable: true, configurable: true });
  }
}
