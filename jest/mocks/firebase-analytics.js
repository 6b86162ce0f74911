/* global jest */
// @react-native-firebase/analytics is native; in jest the service keeps what it was sent in memory,
// in call order. The state lives on globalThis so a simulated restart (jest.resetModules) keeps it.
const state = (globalThis.__firebaseAnalyticsMockState ??= {
  /** Every call, in order: { method, args }. */
  calls: [],
  collectionEnabled: null,
  consent: null,
  /** Logged events: { name, params } (params absent when the event was logged by its name alone). */
  events: [],
  /** method name → errors the next calls of that method reject with. */
  failures: new Map(),
});

function failure(method) {
  const queue = state.failures.get(method);
  return queue && queue.length > 0 ? queue.shift() : null;
}

function record(method, args, apply) {
  state.calls.push({ method, args });
  const error = failure(method);
  if (error) return Promise.reject(error);
  apply();
  return Promise.resolve();
}

const instance = {
  setAnalyticsCollectionEnabled: jest.fn((enabled) =>
    record('setAnalyticsCollectionEnabled', [enabled], () => {
      state.collectionEnabled = enabled;
    }),
  ),
  setConsent: jest.fn((consent) =>
    record('setConsent', [consent], () => {
      state.consent = { ...consent };
    }),
  ),
  logEvent: jest.fn((...args) =>
    record('logEvent', args, () => {
      state.events.push(args.length > 1 ? { name: args[0], params: args[1] } : { name: args[0] });
    }),
  ),
};

module.exports = {
  getAnalytics: jest.fn(() => instance),
  /** Test helpers. */
  __state: state,
  /** The next call of `method` rejects with `error`. */
  __failNext: (method, error = new Error(`${method} failed`)) => {
    const queue = state.failures.get(method) ?? [];
    queue.push(error);
    state.failures.set(method, queue);
  },
  __reset: () => {
    state.calls = [];
    state.collectionEnabled = null;
    state.consent = null;
    state.events = [];
    state.failures.clear();
  },
};
