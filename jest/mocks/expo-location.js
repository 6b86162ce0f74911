/* global jest */
// expo-location is native; in jest the foreground permission is kept in memory, on globalThis so a
// simulated restart (jest.resetModules) keeps it.
const state = (globalThis.__locationMockState ??= {
  foreground: { status: 'undetermined', canAskAgain: true },
  /** What the system dialog answers when asked. */
  requestOutcome: { status: 'granted', canAskAgain: true },
});
const POSITION = {
  coords: { latitude: 41.8781, longitude: -87.6298, accuracy: 12, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 1767000000000,
};
Object.assign(state, { servicesEnabled: state.servicesEnabled ?? true, position: state.position ?? POSITION, positionError: null, watches: state.watches ?? [] });

function response() {
  const { status, canAskAgain } = state.foreground;
  return { status, canAskAgain, granted: status === 'granted', expires: 'never' };
}

module.exports = {
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getForegroundPermissionsAsync: jest.fn(async () => response()),
  requestForegroundPermissionsAsync: jest.fn(async () => {
    if (state.foreground.status !== 'granted' && state.foreground.canAskAgain) {
      state.foreground = { ...state.requestOutcome };
    }
    return response();
  }),
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  hasServicesEnabledAsync: jest.fn(async () => state.servicesEnabled),
  getCurrentPositionAsync: jest.fn(async () => {
    if (state.positionError) throw state.positionError;
    return state.position;
  }),
  /** Each watch delivers the current position at once; `__state.watches` holds them with their `removed` flag. */
  watchPositionAsync: jest.fn(async (options, onPosition) => {
    if (state.positionError) throw state.positionError;
    const watch = { options, onPosition, removed: false, remove: () => (watch.removed = true) };
    state.watches.push(watch);
    onPosition(state.position);
    return watch;
  }),
  /** Test helpers. */
  __state: state,
  __setPermission: (status, canAskAgain = true) => {
    state.foreground = { status, canAskAgain };
  },
  __setRequestOutcome: (status, canAskAgain = true) => {
    state.requestOutcome = { status, canAskAgain };
  },
  __reset: () => {
    Object.assign(state, { servicesEnabled: true, position: POSITION, positionError: null, watches: [] });
    state.foreground = { status: 'undetermined', canAskAgain: true };
    state.requestOutcome = { status: 'granted', canAskAgain: true };
  },
};
