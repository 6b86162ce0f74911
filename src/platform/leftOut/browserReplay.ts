// What the phone's bundle gets for the browser's session replay (metro.config.js). The crash-report
// SDK's browser part names it, but on the phone only the SDK's own mobile replay runs: the SDK
// swaps its browser replay for a no-op outside the web, so nothing here is ever called there.
export function replayIntegration(): never {
  throw new Error('The browser session replay is not bundled on the phone');
}

export function getReplay(): undefined {
  return undefined;
}
