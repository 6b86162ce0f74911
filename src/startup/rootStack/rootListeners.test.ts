/*
 * Drives startRootListeners with recorded fakes for the report steps and simulated connectivity,
 * app-state, notification and messenger events. The shared calls array keeps the order in which
 * the fakes ran, and each test starts with an empty one, an active app and an online network.
 * Since the listeners start their work without returning a promise, the tests fire an event, flush
 * the pending promises and then look at the calls or the mock counts. Each test calls the returned
 * stop function, so that its listeners do not react to a later test's events.
 */
import { IntercomEvents } from '@intercom/intercom-react-native';
import { StatusBar } from 'react-native';

import { captureAppStateEvents, type AppStateEvents } from '@/services/notificationPermission/testing/appStateEvents';
import { store } from '@/store';

import { captureConnectivityEvents, type ConnectivityEvents } from '../testing/connectivityEvents';
import { startRootListeners, type RootListenerDeps } from './rootListeners';
import { settleDesignSystem } from '@/components/testing/testSupport';

/**
 * The mocks themselves, needed for the extra handles that fire a tap or a messenger event and
 * count the listeners.
 */
const notifications = jest.requireMock('expo-notifications');
const intercom = jest.requireMock('@intercom/intercom-react-native');

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

/**
 * A promise settled from outside, which lets a test hold the hydration open while it fires
 * triggers.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout is a macrotask, so the promise callbacks already queued, and those they queue in
 * turn, run before it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let appState: AppStateEvents;
let connectivity: ConnectivityEvents;
let calls: string[];

/**
 * The attachment clean-up is optional and left out here, so it runs only in the test that passes
 * it as an override.
 */
function makeDeps(overrides: Partial<RootListenerDeps> = {}): RootListenerDeps {
  return {
    dispatch: store.dispatch,
    hydratePendingBackgroundReportFromStorage: jest.fn(async () => {
      calls.push('hydrate-queued');
    }),
    hydrateIncidentFromStorage: jest.fn(async () => {
      calls.push('hydrate-form');
      return null;
    }),
    processPendingBackgroundReportIfNeeded: jest.fn(async () => {
      calls.push('process');
    }),
    ...overrides,
  };
}

beforeEach(() => {
  calls = [];
  appState = captureAppStateEvents('active');
  connectivity = captureConnectivityEvents(ONLINE);
});

afterEach(() => {
  jest.restoreAllMocks();
});


// The translation backend's first refresh (against the unreachable test host) ends before the suite.
afterAll(settleDesignSystem);

describe('root listeners', () => {
  // Only the first three calls are compared, because a connectivity report that waited for the
  // hydration may add another 'process' after them.
  it('restores the queued report, then the form, then processes once', async () => {
    const deps = makeDeps();
    const stop = startRootListeners(deps);
    await flush();
    // The monitor's at-once report waited for the hydration; the guard in the sender merges the two starts.
    expect(calls.slice(0, 3)).toEqual(['hydrate-queued', 'hydrate-form', 'process']);
    expect(deps.hydratePendingBackgroundReportFromStorage).toHaveBeenCalledWith(store.dispatch);
    expect(deps.hydrateIncidentFromStorage).toHaveBeenCalledWith(store.dispatch);
    stop();
  });

  // The second column names the failing step, or null for none. The clean-up is called just before
  // the first processing in the same callback, which fixes their order in the first case.
  it.each([
    ['after both hydrations', null, ['hydrate-queued', 'hydrate-form', 'remove-unused-files', 'process']],
    ['not when a hydration fails', 'hydrate-form', ['hydrate-queued']],
  ])('removes the attachment copies nothing refers to %s', async (_case, failing, expected) => {
    if (failing) jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const deps = makeDeps({
      removeUnreferencedAttachmentFiles: jest.fn(async () => {
        calls.push('remove-unused-files');
      }),
      ...(failing ? { hydrateIncidentFromStorage: jest.fn(async () => Promise.reject(new Error('broken'))) } : {}),
    });
    const stop = startRootListeners(deps);
    try {
      await flush();
      expect(calls.slice(0, expected.length)).toEqual(expected);
      // The prefix check above would not notice a clean-up that ran later, so the calls are also
      // counted over the whole list: one on success, none after a failure.
      expect(calls.filter((call) => call === 'remove-unused-files')).toHaveLength(failing ? 0 : 1);
    } finally {
      stop();
    }
  });

  // Each kind of trigger fires while the first hydration step is still pending, and none may reach
  // the sender yet.
  it('holds every trigger until the hydration has ended', async () => {
    const queued = deferred();
    const deps = makeDeps({ hydratePendingBackgroundReportFromStorage: jest.fn(() => queued.promise) });
    const stop = startRootListeners(deps);
    connectivity.report(ONLINE);
    appState.emit('background');
    appState.emit('active');
    notifications.__respond({ data: {} });
    await flush();
    expect(deps.processPendingBackgroundReportIfNeeded).not.toHaveBeenCalled();
    queued.resolve();
    await flush();
    // The overridden first step records nothing, so the form's hydration is the first entry. Each
    // waiting trigger calls the sender on its own, hence a lower bound for the count rather than
    // an exact one.
    expect(calls[0]).toBe('hydrate-form');
    expect(calls.filter((c) => c === 'process').length).toBeGreaterThanOrEqual(1);
    expect(calls.indexOf('process')).toBeGreaterThan(calls.indexOf('hydrate-form'));
    stop();
  });

  it('runs no first processing when a hydration step fails, but later triggers still process', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const deps = makeDeps({ hydrateIncidentFromStorage: jest.fn(async () => Promise.reject(new Error('broken'))) });
    // Offline, so that no connectivity report asks for processing. Triggers wait for the hydration
    // to end, not to succeed, so an online report would call the sender even after this failure.
    captureConnectivityEvents(OFFLINE);
    const stop = startRootListeners(deps);
    await flush();
    expect(deps.processPendingBackgroundReportIfNeeded).not.toHaveBeenCalled();
    appState.emit('active');
    await flush();
    expect(deps.processPendingBackgroundReportIfNeeded).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Report hydration failed:', expect.any(Error));
    stop();
  });

  // An unknown state counts as online: only an explicit false for the connection or the
  // reachability holds the processing back.
  it.each([
    ['connected and reachable', 1, () => connectivity.report(ONLINE)],
    ['connected, reachability unknown', 1, () => connectivity.report({ isConnected: true, isInternetReachable: null })],
    ['not yet determined', 1, () => connectivity.report({ isConnected: null, isInternetReachable: null })],
    ['connected, not reachable', 0, () => connectivity.report({ isConnected: true, isInternetReachable: false })],
    ['disconnected', 0, () => connectivity.report(OFFLINE)],
    ['app active', 1, () => appState.emit('active')],
    ['app background', 0, () => appState.emit('background')],
    ['app inactive', 0, () => appState.emit('inactive')],
    ['any notification tapped', 1, () => notifications.__respond({ data: { kind: 'something-else' } })],
    ['messenger window shown', 0, () => intercom.__emit(IntercomEvents.IntercomWindowDidShow, {})],
  ])('after start-up: %s starts %d processing', async (_name, expected, trigger) => {
    // Starting offline leaves the row's trigger as the one cause of new calls. The variable is
    // reassigned because the rows' functions read it when they run, and so report to the listener
    // registered below.
    connectivity = captureConnectivityEvents(OFFLINE);
    const deps = makeDeps();
    const stop = startRootListeners(deps);
    await flush();
    // The hydration chain has already processed once by now, so the expected number is the
    // difference from this count.
    const before = jest.mocked(deps.processPendingBackgroundReportIfNeeded).mock.calls.length;
    trigger();
    await flush();
    expect(jest.mocked(deps.processPendingBackgroundReportIfNeeded).mock.calls.length - before).toBe(expected);
    stop();
  });

  // The style is set through expo-status-bar, which passes it on to React Native's StatusBar; the
  // undefined is the animation argument left out.
  it.each([IntercomEvents.IntercomWindowDidShow, IntercomEvents.IntercomWindowDidHide])(
    'the messenger window event %s sets the status bar to light',
    async (event) => {
      const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
      const stop = startRootListeners(makeDeps());
      intercom.__emit(event, {});
      expect(style).toHaveBeenCalledWith('light-content', undefined);
      stop();
    },
  );

  // Three of the listeners are counted directly. The two messenger listeners are checked by their
  // effect: after the stop, their events must not touch the status bar.
  it('unmounting removes all five listeners; a new mount registers them and hydrates again', async () => {
    const deps = makeDeps();
    const stop = startRootListeners(deps);
    await flush();
    expect(connectivity.listenerCount()).toBe(1);
    expect(appState.listenerCount()).toBe(1);
    expect(notifications.__responseListenerCount()).toBe(1);
    stop();
    expect(connectivity.listenerCount()).toBe(0);
    expect(appState.listenerCount()).toBe(0);
    expect(notifications.__responseListenerCount()).toBe(0);
    // The spy is installed after the stop, so it sees only what the events below cause.
    const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const processed = jest.mocked(deps.processPendingBackgroundReportIfNeeded).mock.calls.length;
    notifications.__respond({ data: {} });
    intercom.__emit(IntercomEvents.IntercomWindowDidShow, {});
    intercom.__emit(IntercomEvents.IntercomWindowDidHide, {});
    appState.emit('active');
    await flush();
    expect(jest.mocked(deps.processPendingBackgroundReportIfNeeded).mock.calls.length).toBe(processed);
    expect(style).not.toHaveBeenCalled();

    const again = startRootListeners(deps);
    await flush();
    // Two calls for two starts: the hydration belongs to each start and is not remembered between
    // them.
    expect(deps.hydratePendingBackgroundReportFromStorage).toHaveBeenCalledTimes(2);
    expect(connectivity.listenerCount()).toBe(1);
    again();
  });

  // The waiting trigger checks the active flag only once the hydration ends, and by then the stop
  // has cleared it.
  it('a trigger waiting for the hydration does not run after unmount', async () => {
    const queued = deferred();
    const deps = makeDeps({ hydratePendingBackgroundReportFromStorage: jest.fn(() => queued.promise) });
    const stop = startRootListeners(deps);
    appState.emit('active');
    stop();
    queued.resolve();
    await flush();
    // Only the hydration chain's own first processing runs.
    expect(deps.processPendingBackgroundReportIfNeeded).toHaveBeenCalledTimes(1);
  });
});
