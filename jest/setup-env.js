// Runs before the test framework: values the modules read at load time.
// The quiet origin (jest/quietAgency.ts): requests to it never leave the process.
process.env.EXPO_PUBLIC_AGENCY_ORIGIN = process.env.EXPO_PUBLIC_AGENCY_ORIGIN || 'http://127.0.0.1:1';

// Libraries that keep a registry of their own on the shared global outlive a simulated restart
// (jest.resetModules), and each entry holds its process's modules. The stop-and-restart file
// restarts about 400 times: its worker ended the run with a 2 GB heap and could not exit within
// jest's time. Here no registry holds a process that is gone:
// - Apollo's client adds itself to a devtools registry that nothing empties; tests have no
//   devtools, so it keeps nothing.
Object.defineProperty(globalThis, Symbol.for('apollo.devtools'), {
  configurable: true,
  get: () => [],
  set: () => undefined,
});
// - react-redux shares one context per copy of React, in a Map keyed by that copy's createContext;
//   weak keys keep the sharing and let an old copy of React go.
globalThis[Symbol.for('react-redux-context')] = new WeakMap();
