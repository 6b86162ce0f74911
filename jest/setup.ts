
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// expo-constants reads the native manifest; in jest it is the app config itself.
jest.mock('expo-constants', () => {
  const appConfig = require('../app.config').default({ config: {} });
  const constants = { expoConfig: appConfig, manifest: null, executionEnvironment: 'standalone', appOwnership: null };
  return { __esModule: true, default: constants, ...constants };
});

// graphql-ws needs a WebSocket class at creation; it opens none until a subscription starts.
if (typeof (globalThis as { WebSocket?: unknown }).WebSocket === 'undefined') {
  (globalThis as { WebSocket?: unknown }).WebSocket = class WebSocketStub {
    static CONNECTING = 0;
    static OPEN = 1;
    static CLOSING = 2;
    static CLOSED = 3;
    constructor() {
      throw new Error('WebSocket is not available in tests');
    }
  };
}
jest.mock('expo-crypto', () => require('./mocks/expo-crypto'));
jest.mock('expo-file-system', () => require('./mocks/expo-file-system'));
jest.mock('@sentry/react-native', () => require('./mocks/sentry'));
jest.mock('@intercom/intercom-react-native', () => require('./mocks/intercom'));
jest.mock('expo-secure-store', () => require('./mocks/expo-secure-store'));
jest.mock('expo-notifications', () => require('./mocks/expo-notifications'));

// Real Reanimated over the worklets package's own mock: its shared values behave as on a device
// (the bottom-sheet host needs listeners that reanimated's mock lacks).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated'));
require('react-native-reanimated').setUpTests();

// Real HTTP for tests against the local agency endpoint (see jest/environment.js).
require('./nodeHttp').restoreNodeHttp();
// The bottom-sheet host and the router need the gesture handler's own jest set-up.
require('react-native-gesture-handler/jestSetup');
// The keyboard SDK is native: its own test double (the phone's screens load it with the motion kit).
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-firebase/app', () => require('./mocks/firebase-app'));
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebase-analytics'));
jest.mock('expo-location', () => require('./mocks/expo-location'));
jest.mock('expo-image-picker', () => require('./mocks/expo-media').imagePicker);
jest.mock('expo-media-library', () => require('./mocks/expo-media').mediaLibrary);
jest.mock('expo-video-thumbnails', () => require('./mocks/expo-media').videoThumbnails);
jest.mock('expo-intent-launcher', () => require('./mocks/expo-media').intentLauncher);
jest.mock('expo-video', () => require('./mocks/expo-media').videoModule());
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));
// Fails tests on unexpected console.error and console.warn, keeps the rest quiet (see jest/console.ts).
require('./console').installConsoleGuard();

// The testing library's clean-up yields to the event loop before it unmounts. A list's batch timer
// (50 ms after its last update) that falls due in that pause sets state outside act and warns, which
// happens only on a loaded machine. What runs after a test has ended is not the test's doing, so the
// pause runs without act's checks, as the library's own waits do; each test starts with them on.
// The flag is set only in files that load the library.
type ActFlag = { IS_REACT_ACT_ENVIRONMENT?: boolean };
let actChecksPaused = false;
afterEach(() => {
  if (!(globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT) return;
  (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT = false;
  actChecksPaused = true;
});
beforeEach(() => {
  if (actChecksPaused) (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT = true;
  actChecksPaused = false;
});
