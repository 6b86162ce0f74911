// @ts-check
// How the browser tests and the benchmark launch Chromium, so that both measure the same browser.
const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium refuses its sandbox to root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

module.exports = { CHROMIUM_ARGS };
