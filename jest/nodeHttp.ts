/**
 * Puts Node's own fetch (and its HTTP classes) back in place of React Native's XMLHttpRequest
 * polyfill, which cannot reach the local endpoint. React Native installs its own again whenever
 * its modules load anew (after jest.resetModules), so tests that reload modules call this again.
 */
export function restoreNodeHttp(): void {
  const nodeHttp = (globalThis as { __node_http__?: Record<string, unknown> }).__node_http__ ?? {};
  for (const [name, value] of Object.entries(nodeHttp)) {
    if (value) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}
