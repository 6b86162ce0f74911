// Runs before the test framework: values the modules read at load time.
// The quiet origin (jest/quietAgency.ts): requests to it never leave the process.
process.env.EXPO_PUBLIC_AGENCY_ORIGIN = process.env.EXPO_PUBLIC_AGENCY_ORIGIN || 'http://127.0.0.1:1';

// Apollo's client adds itself to a registry on the window for the browser devtools, and nothing
// takes it out again. Tests that simulate restarts (jest.resetModules) build hundreds of clients,
// and the registry kept each one, with its cache and its process's modules: the worker of the
// stop-and-restart file grew past 2 GB and could not end within jest's time after the run.
// Tests have no devtools, so here the registry keeps nothing.
Object.defineProperty(globalThis, Symbol.for('apollo.devtools'), {
  configurable: true,
  get: () => [],
  set: () => undefined,
});
