// The gate against the local agency endpoint, with the app's own GraphQL client, store and texts.
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Linking, Platform, Text } from 'react-native';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { startAgencyApp, stopAgencyApp, type AgencyApp } from '../../../jest/agencyApp';
import { captureAppStateEvents, type AppStateEvents } from '@/services/notificationPermission/testing/appStateEvents';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so the prefix has to stay. The value sits in an object that tests can
 * change in place.
 */
const mockInstalled = { version: '2.3.0' as string | null };
jest.mock('expo-application', () => ({
  // A getter, so the version is looked up at every access: a test can change it after the app's
  // modules have loaded.
  get nativeApplicationVersion() {
    return mockInstalled.version;
  },
}));

/**
 * These import types vanish when compiled. They give the late-loaded modules their types without
 * loading them before the endpoint is up.
 */
type Gate = typeof import('./index');
type Row = import('../../../tools/agency').UpdatePolicyInput;
type Payload = { header?: string; subheader?: string; onPrimaryPress?: () => void; onDismiss?: () => void } & Record<string, unknown>;

let app: AgencyApp;
let server: AgencyApp['server'];
let gate: Gate;
let client: AgencyApp['client'];
let store: typeof import('@/store').store;
let setSplashComplete: typeof import('@/store').setSplashComplete;
let appState: AppStateEvents;
let show: jest.SpyInstance;
let hide: jest.SpyInstance;
let toast: jest.SpyInstance;

/**
 * Payloads of the calls that show the suggestion sheet, in call order. It goes through the current
 * spy each time, so it still works after a test has replaced that spy.
 */
const shown = (): Payload[] => show.mock.calls.filter(([id]) => id === 'updateSuggestionSheet').map(([, options]) => options.payload);
/**
 * Counts what reached the endpoint. An answer from the client's cache adds nothing, which is how
 * the tests tell a cached read from a network read.
 */
const policyRequests = (): number =>
  server.control.log().requests.filter((request) => request.operationName === 'AllMobileUpdate').length;

/**
 * Both versions default to 0.0.0, which no installed version is lower than, so a test gets a
 * status other than "up-to-date" only through the fields it passes. They are spread last, so an
 * explicit null also replaces a default.
 */
const row = (fields: Row = {}): Row => ({
  _id: 'policy-test',
  date: '2026-12-01',
  googlePlayUrl: 'https://play.example/store/apps/details?id=org.tavro.rider',
  appStoreUrl: 'https://apps.example/app/tavro/id1',
  minRequiredVersion: '0.0.0',
  minSuggestedVersion: '0.0.0',
  updateSuggestionDescription: null,
  updateSuggestionTitle: null,
  updateSuggestionImage: null,
  visible: true,
  ...fields,
});

/** The endpoint publishes these policies in place of its sample ones, until the next reset. */
function publish(rows: Row[]) {
  server.control.publishUpdatePolicies(rows);
}

/**
 * Turns { en: 'Hi' } into [{ language: 'en', value: 'Hi' }], the list form in which the policy
 * carries localized texts.
 */
const texts = (values: Record<string, string>) => Object.entries(values).map(([language, value]) => ({ language, value }));

/**
 * Store and client are picked up at render time, because they are assigned only in beforeAll.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
}

/**
 * Returns once the first read has settled. The hook stays mounted, so a test can go on to send app
 * state events and watch the same result, or unmount it.
 */
async function readPolicyOnce() {
  const hook = renderHook(() => gate.useMobileUpdatePolicy(), { wrapper: Providers });
  await waitFor(() => expect(hook.result.current.status).not.toBe('loading'), { timeout: 5000 });
  return hook;
}

/**
 * Both events are needed: the hook reads again only when the state before "active" was background
 * or inactive. This does not wait for the answer, so callers wait for a request count or a status.
 */
async function returnToForeground() {
  await act(async () => appState.emit('background'));
  await act(async () => appState.emit('active'));
}

function renderGate() {
  return render(
    <Providers>
      <gate.ForceUpdate>
        <></>
      </gate.ForceUpdate>
    </Providers>,
  );
}

beforeAll(async () => {
  // Before any module of the app loads: the client reads its endpoint when its module loads.
  app = await startAgencyApp(['modals', 'common']);
  // The parentheses make this an assignment to the outer variables; without them the opening brace
  // would start a block.
  ({ server, client } = app);
  // Loaded with require because static imports run before this hook, when the endpoint has not
  // started yet.
  gate = require('./index');
  ({ store, setSplashComplete } = require('@/store'));
});

afterAll(() => stopAgencyApp(app));

// Restoring comes first, so that a platform or Linking replaced by the previous test is back
// before the new spies go on. Clearing the client's cache matters because the first read prefers a
// cached answer: an earlier test's policy would otherwise be returned without a request.
beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  server.control.reset();
  await client.clearStore();
  mockInstalled.version = '2.3.0';
  // The tests share one store, so a splash completed in an earlier test would otherwise carry
  // over.
  store.dispatch(setSplashComplete(false));
  appState = captureAppStateEvents('active');
  // Stubbed, so no sheet is drawn: tests look at the recorded payload and call its callbacks
  // themselves.
  show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
  hide = jest.spyOn(SheetManager, 'hide').mockResolvedValue(undefined as never);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('reading the policy', () => {
  it('the sample content (newest visible policy requires 0.1.0) lets 2.3.0 run; the hidden newer draft is ignored', async () => {
    const { result } = await readPolicyOnce();
    expect(result.current.status).toBe('up-to-date');
    expect(result.current.policy).toMatchObject({ minRequiredVersion: '0.1.0', googlePlayUrl: expect.stringContaining('https://') });
  });

  // Each row gives the arrangement, the installed version and the expected status. With 2.2.0
  // required and 2.4.0 suggested, 2.3.0 passes the first test and fails the second. "9.0.0-rc1"
  // makes the comparison throw, and the read turns that into the defaults instead of blocking the
  // app. With no reported version the app counts as 0.0.0, which is lower than 0.0.1.
  it.each<[string, () => void, string | null, string]>([
    ['no published policy (empty list)', () => publish([]), null, 'up-to-date'],
    ['required 2.3.1', () => publish([row({ minRequiredVersion: '2.3.1' })]), '2.3.0', 'update-required'],
    ['required 2.3.0 (not lower)', () => publish([row({ minRequiredVersion: '2.3.0' })]), '2.3.0', 'up-to-date'],
    ['required 2.2.0, suggested 2.4.0', () => publish([row({ minRequiredVersion: '2.2.0', minSuggestedVersion: '2.4.0' })]), '2.3.0', 'update-suggested'],
    ['required null, suggested 2.4', () => publish([row({ minRequiredVersion: null, minSuggestedVersion: '2.4' })]), '2.3.0', 'update-suggested'],
    ['a version that cannot be compared', () => publish([row({ minRequiredVersion: '9.0.0-rc1' })]), '2.3.0', 'up-to-date'],
    ['an HTTP failure', () => server.control.failNext('AllMobileUpdate', { status: 500, count: 2 }), '2.3.0', 'up-to-date'],
    ['GraphQL errors without data', () => server.control.graphqlErrorsNext('AllMobileUpdate'), '2.3.0', 'up-to-date'],
    ['no version from the platform and required 0.0.1', () => publish([row({ minRequiredVersion: '0.0.1' })]), null, 'update-required'],
  ])('%s', async (_case, arrange, installed, status) => {
    // Has to run before the hook mounts, since mounting starts the read.
    arrange();
    mockInstalled.version = installed;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = await readPolicyOnce();
    expect(result.current.status).toBe(status);
    // The excluded case is up to date by comparison and keeps the values of its published row. The
    // other up-to-date cases end with the defaults, because there was no row, no answer or no
    // comparable version.
    if (status === 'up-to-date' && _case !== 'required 2.3.0 (not lower)') {
      expect(result.current.policy).toEqual(gate.defaultPolicyValues());
    }
  });

  // Only the web build looks at the app config for a version, which is where 1.0.0 comes from; the
  // others go straight to 0.0.0.
  it.each([
    ['ios', '0.0.0'],
    ['android', '0.0.0'],
    ['web', '1.0.0'],
  ])('without a version from the platform, a build for %s counts as %s', (os, version) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    mockInstalled.version = null;
    expect(gate.getAppVersion()).toBe(version);
  });

  it('the first read takes a cached answer; a return to the foreground asks the network and blocks a raised version', async () => {
    publish([row({ minRequiredVersion: '2.0.0' })]);
    const first = await readPolicyOnce();
    expect(first.result.current.status).toBe('up-to-date');
    // Unmounting removes this hook's app state listener, so the later return to the foreground is
    // answered by the second hook alone and adds exactly one request.
    first.unmount();
    const second = await readPolicyOnce();
    expect(second.result.current.status).toBe('up-to-date');
    // Still one request after two mounts: the second was served from the cache.
    expect(policyRequests()).toBe(1);

    // The cache still holds 2.0.0 at this point. Only a read that goes past it can see 2.4.0 and
    // block 2.3.0.
    publish([row({ minRequiredVersion: '2.4.0' })]);
    await returnToForeground();
    await waitFor(() => expect(second.result.current.status).toBe('update-required'));
    expect(policyRequests()).toBe(2);
  });

  it('a return to the foreground without a network answer keeps the cached policy', async () => {
    publish([row({ minRequiredVersion: '2.4.0' })]);
    const { result } = await readPolicyOnce();
    expect(result.current.status).toBe('update-required');
    // The status must come from the cached 2.4.0 policy after this. If a failed re-read went
    // straight to the defaults, the block would be lifted by losing the connection.
    server.control.failNext('AllMobileUpdate', { drop: true, count: 2 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await returnToForeground();
    // One request from the first read and the two dropped ones make three.
    await waitFor(() => expect(policyRequests()).toBe(3));
    // The expected status is the one already set, so there is no change to wait for. The pause
    // gives the fallback read time to finish and a wrong status time to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(result.current.status).toBe('update-required');
  });

  it('only a change from inactive or background to active reads again', async () => {
    await readPolicyOnce();
    // Active to active and then active to inactive: neither is a return, so the count must stay at
    // one.
    await act(async () => appState.emit('active'));
    await act(async () => appState.emit('inactive'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(policyRequests()).toBe(1);
    // The previous state is now inactive, so this event does count as a return.
    await act(async () => appState.emit('active'));
    await waitFor(() => expect(policyRequests()).toBe(2));
  });
});

describe('the gate', () => {
  it('the required-update screen waits for the splash, lies over the children and keeps them mounted', async () => {
    publish([row({ minRequiredVersion: '3.0.0' })]);
    // Called from an effect with no dependencies, so it counts mounts rather than renders. A gate
    // that swapped the children out and back in would bring it to two.
    const mounts = jest.fn();
    function AppContent() {
      useEffect(() => mounts(), []);
      return <Text>app content</Text>;
    }
    render(
      <Providers>
        <gate.ForceUpdate>
          <AppContent />
        </gate.ForceUpdate>
      </Providers>,
    );
    expect(screen.getByText('app content')).toBeTruthy();
    // Waits until the policy has been requested and had time to arrive, so that the missing screen
    // is due to the splash and not to a read still under way.
    await waitFor(() => expect(policyRequests()).toBe(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Critical update required')).toBeNull();
    act(() => {
      store.dispatch(setSplashComplete(true));
    });
    expect(await screen.findByText('Critical update required')).toBeTruthy();
    expect(
      screen.getByText('The current version of this app is no longer available. We apologize for any inconvenience we may have caused you.'),
    ).toBeTruthy();
    expect(screen.getByText('app content')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
    const button = screen.getByTestId('update-required-button');
    expect(button.props.accessibilityLabel).toBe('Update now');
    expect(button.props.accessibilityHint).toBe('Opens store to update the app');
  });

  it.each([
    ['ios', 'https://apps.example/app/tavro/id1'],
    ['android', 'https://play.example/store/apps/details?id=org.tavro.rider'],
  ])('"Update now" on %s opens %s', async (os, url) => {
    // The platform is read when the link is picked during render, so it must be replaced before
    // the gate is rendered.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    publish([row({ minRequiredVersion: '3.0.0' })]);
    store.dispatch(setSplashComplete(true));
    renderGate();
    fireEvent.press(await screen.findByTestId('update-required-button'));
    expect(open).toHaveBeenCalledWith(url);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['empty', ''],
    ['not https', 'http://play.example/app'],
    ['a script address', 'javascript:alert(1)'],
  ])('"Update now" with a store link that is %s: the info toast, nothing opened, the screen stays', async (_case, link) => {
    // Fixes the platform to the one whose link is under test. The row's App Store link stays valid
    // and would be opened on iOS.
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    publish([row({ minRequiredVersion: '3.0.0', googlePlayUrl: link })]);
    store.dispatch(setSplashComplete(true));
    renderGate();
    fireEvent.press(await screen.findByTestId('update-required-button'));
    expect(open).not.toHaveBeenCalled();
    // The store action hides the suggestion sheet before the toast even when the press came from
    // the required-update screen.
    expect(hide).toHaveBeenCalledWith('updateSuggestionSheet');
    expect(toast).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Update link is not available. Please try again later or search for the app in the store.',
    });
    expect(screen.getByText('Critical update required')).toBeTruthy();
  });

  it('a failed open is not reported', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store app'));
    publish([row({ minRequiredVersion: '3.0.0' })]);
    store.dispatch(setSplashComplete(true));
    renderGate();
    fireEvent.press(await screen.findByTestId('update-required-button'));
    // Lets the rejected promise settle first; otherwise a toast raised by the failure could come
    // after the check.
    await act(async () => {});
    expect(open).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the suggestion sheet', () => {
  // Required stays at 0.0.0, so 2.3.0 is not blocked and only the suggested 2.4.0 is above it.
  const suggested = (fields: Row = {}) => row({ minSuggestedVersion: '2.4.0', ...fields });

  it('waits for the splash, then shows once with the built-in texts when the policy has none', async () => {
    publish([suggested()]);
    renderGate();
    await waitFor(() => expect(policyRequests()).toBe(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shown()).toEqual([]);
    act(() => {
      store.dispatch(setSplashComplete(true));
    });
    await waitFor(() => expect(shown()).toHaveLength(1));
    // The payload has no image entry when the policy has no image, and toEqual would fail on one
    // that carried a value.
    expect(shown()[0]).toEqual({
      header: 'New version available',
      subheader: 'A newer version of the app is available with improvements and bug fixes. Update now or continue with your current version.',
      showImage: false,
      primaryButtonLabel: 'Update app',
      onPrimaryPress: expect.any(Function),
      onDismiss: expect.any(Function),
    });
    expect(screen.queryByText('Critical update required')).toBeNull();
  });

  it('takes the title for the app language, blank entries fall back, the image address trimmed', async () => {
    // The title has a usable English entry, which is trimmed. The description is blank in both
    // languages, so the built-in text takes its place.
    publish([
      suggested({
        updateSuggestionTitle: texts({ en: '  Update available  ', es: 'Actualización disponible' }),
        updateSuggestionDescription: texts({ en: '   ', es: '  ' }),
        updateSuggestionImage: { asset: { _id: 'img', url: '  https://cdn.example/u.png ' } },
      }),
    ]);
    store.dispatch(setSplashComplete(true));
    renderGate();
    await waitFor(() => expect(shown()).toHaveLength(1));
    expect(shown()[0]).toMatchObject({
      header: 'Update available',
      subheader: 'A newer version of the app is available with improvements and bug fixes. Update now or continue with your current version.',
      showImage: true,
      image: 'https://cdn.example/u.png',
    });
  });

  it('"Update app" hides the sheet, then opens the store', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    publish([suggested()]);
    store.dispatch(setSplashComplete(true));
    renderGate();
    await waitFor(() => expect(shown()).toHaveLength(1));
    // Calls the payload's callback directly, since the stubbed sheet has no button to press.
    act(() => shown()[0].onPrimaryPress?.());
    expect(hide).toHaveBeenCalledWith('updateSuggestionSheet');
    expect(open).toHaveBeenCalledWith('https://apps.example/app/tavro/id1');
    // Jest numbers calls across all mocks, so the smaller number is the earlier call.
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
  });

  it('sequence: dismissed and back with the same policy, not again; leaving the suggestion and coming back, again', async () => {
    publish([suggested()]);
    store.dispatch(setSplashComplete(true));
    renderGate();
    await waitFor(() => expect(shown()).toHaveLength(1));

    // Dismissing alone does not allow another showing: the status is still "update-suggested", so
    // the shown-once guard stays set.
    act(() => shown()[0].onDismiss?.());
    await returnToForeground();
    await waitFor(() => expect(policyRequests()).toBe(2));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shown()).toHaveLength(1);

    // not dismissed this time, still the same policy: still once
    await returnToForeground();
    await waitFor(() => expect(policyRequests()).toBe(3));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shown()).toHaveLength(1);

    // the policy is withdrawn ...
    publish([]);
    // An empty list gives the defaults and so "up-to-date". Leaving the suggestion clears the
    // guard, which lets the next publication show the sheet a second time.
    await returnToForeground();
    await waitFor(() => expect(policyRequests()).toBe(4));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shown()).toHaveLength(1);

    // ... and published again
    publish([suggested()]);
    await returnToForeground();
    await waitFor(() => expect(shown()).toHaveLength(2));
  });

  it("with the app's sheet host: the sheet shows its texts; its Close button closes it and a return does not bring it back", async () => {
    // The real host this time, not the observed show and hide.
    show.mockRestore();
    hide.mockRestore();
    // Without a stubbed result the spy calls through, so the real sheet opens and shown() can
    // still count.
    show = jest.spyOn(SheetManager, 'show');
    const { Sheets } = require('@/components/sheets/Sheets') as typeof import('@/components/sheets/Sheets');
    publish([suggested({ updateSuggestionTitle: texts({ en: 'Update available' }) })]);
    store.dispatch(setSplashComplete(true));
    // With initial metrics the safe area provider renders its children at once instead of waiting
    // for a native measurement.
    const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Providers>
          <SheetProvider>
            <Sheets />
            <gate.ForceUpdate>
              <Text>app content</Text>
            </gate.ForceUpdate>
          </SheetProvider>
        </Providers>
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('Update available')).toBeTruthy();
    expect(screen.getByText('Update app')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // The sheet's closing animation runs on real timers: a busy machine needs more than a second.
    await waitFor(() => expect(screen.queryByText('Update available')).toBeNull(), { timeout: 5000 });
    await returnToForeground();
    await waitFor(() => expect(policyRequests()).toBe(2));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText('Update available')).toBeNull();
    // Checks the calls as well as the screen: a second show would count even if its text had not
    // been drawn yet.
    expect(shown()).toHaveLength(1);
  });
});
