/* global jest */
// expo-location is native; in jest the foreground permission is kept in memory, on globalThis so a
// simulated restart (jest.resetModules) keeps it.
const state = (globalThis.__locationMockState ??= {
  foreground: { status: 'undetermined', canAskAgain: true },
  /** What the system dialog answers when asked. */
  requestOutcome: { status: 'granted', canAskAgain: true },
});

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
  /** Test helpers. */
  __state: state,
  __setPermission: (status, canAskAgain = true) => {
    state.foreground = { status, canAskAgain };
  },
  __setRequestOutcome: (status, canAskAgain = true) => {
    state.requestOutcome = { status, canAskAgain };
  },
  __reset: () => {
    state.foreground = { status: 'undetermined', canAskAgain: true };
    state.requestOutcome = { status: 'granted', canAskAgain: true };
  },
};
