// The Explore screen against the local agency endpoint, with the app's own client, store, texts and
// consent provider; the phone's web view, location service and crash reports are the jest fakes.
import { ApolloProvider } from '@apollo/client';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Linking } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { storage } from '../../jest/appProcess';
import { captureAppStateEvents, type AppStateEvents } from '@/services/notificationPermission/testing/appStateEvents';

import { resetAgencyApp, startAgencyApp, stopAgencyApp, type AgencyApp } from '../../jest/agencyApp';

const webViews = require('react-native-webview');
const location = require('expo-location');
const sentry = require('@sentry/react-native');

type Reading = { isConnected: boolean | null; isInternetReachable: boolean | null };
let reading: Reading = { isConnected: true, isInternetReachable: true };
const readers = new Set<() => void>();
function setReading(next: Reading) {
  reading = next;
  for (const notify of [...readers]) notify();
}
(NetInfo.useNetInfo as unknown as jest.Mock).mockImplementation(() =>
  useSyncExternalStore(
    (notify) => {
      readers.add(notify);
      return () => readers.delete(notify);
    },
    () => reading,
  ),
);

let app: AgencyApp;
let server: AgencyApp['server'];
let client: import('@/graphql').AgencyClient;
let store: typeof import('@/store').store;
let ui: typeof import('@/store');
let bridge: typeof import('./bridge');
let ExploreScreen: typeof import('./ExploreScreen').ExploreScreen;
let AnalyticsConsentProvider: typeof import('@/services/analytics').AnalyticsConsentProvider;
let useAnalyticsConsent: typeof import('@/services/analytics').useAnalyticsConsent;
let appState: AppStateEvents;
let saveConsent: (allowed: boolean) => Promise<void>;
let show: jest.SpyInstance;

const current = () => webViews.__current() as { props: any; injected: string[]; reloads: number } | null;
const pageOrigin = () => server.origin as string;

function ConsentHandle() {
  const { saveConsent: save } = useAnalyticsConsent();
  useEffect(() => {
    saveConsent = save;
  }, [save]);
  return null;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <AnalyticsConsentProvider>
            <ConsentHandle />
            {children}
          </AnalyticsConsentProvider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

async function renderExplore() {
  const view = render(<ExploreScreen />, { wrapper: Providers });
  await waitFor(() => expect(current()).not.toBeNull(), { timeout: 5000 });
  return view;
}

/** What the page posts; the web view reports the frame that posted it. */
function post(message: unknown, frame = `${pageOrigin()}/trip-planner`) {
  act(() => current()!.props.onMessage({ nativeEvent: { data: JSON.stringify(message), url: frame } }));
}

function loadPage() {
  act(() => {
    current()!.props.onLoadStart();
    current()!.props.onLoadEnd();
  });
}

/** The page calls the app made, as [function, arguments] (the flag as its assignment). */
function pageCalls(): [string, unknown[]][] {
  return (current()?.injected ?? []).map((script) => {
    const flag = /^window\.__tavroNativeOnline = (true|false);/.exec(script);
    if (flag) return ['__tavroNativeOnline', [flag[1] === 'true']];
    const call = /var target = window\["(\w+)"\];\n\s+if \(typeof target === 'function'\) target\((.*)\);/.exec(script);
    return call ? [call[1], JSON.parse(`[${call[2]}]`)] : ['?', [script]];
  });
}
const flushes = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

/** The endpoint answers the next reads of the page address with these variables. */
function publishPageVars(vars: Record<string, unknown> | null, count = 1) {
  server.control.failNext('PublicAppVars', { status: 200, body: { data: { publicAppVars: vars && { __typename: 'PublicAppVars', ...vars } } }, count });
}

beforeAll(async () => {
  app = await startAgencyApp(['explore', 'common', 'modals', 'announcement', 'navigation']);
  ({ server, client } = app);
  ui = require('@/store');
  store = ui.store;
  bridge = require('./bridge');
  ({ ExploreScreen } = require('./ExploreScreen'));
  ({ AnalyticsConsentProvider, useAnalyticsConsent } = require('@/services/analytics'));
});

afterAll(() => stopAgencyApp(app));

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await resetAgencyApp(app);
  webViews.__reset();
  location.__reset();
  location.__setPermission('granted');
  sentry.__reset();
  setReading({ isConnected: true, isInternetReachable: true });
  store.dispatch(ui.setSplashComplete(false));
  appState = captureAppStateEvents('active');
  show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
  jest.spyOn(SheetManager, 'hide').mockResolvedValue(undefined as never);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the web view set-up', () => {
  it('loads the page with its cookies, scripts and consent record; loading view first', async () => {
    await storage().setItem('analyticsConsent', 'true');
    render(<ExploreScreen />, { wrapper: Providers });
    expect(screen.getByText('Loading nearby transit...')).toBeTruthy();
    await waitFor(() => expect(current()).not.toBeNull(), { timeout: 5000 });
    const { props } = current()!;
    expect(props.source).toEqual({ uri: `${pageOrigin()}/trip-planner`, headers: { Cookie: 'webView=true; language=ImVuIg%3D%3D' } });
    expect(props.basicAuthCredential).toBeUndefined();
    await waitFor(() => expect(current()!.props.injectedJavaScriptBeforeContentLoaded).toBe(bridge.buildCookieBootstrapScript('ImVuIg%3D%3D', true)));
    expect(current()!.props.injectedJavaScript).toBe(bridge.EXPLORE_PAGE_INJECTED_SCRIPT);
    expect(props).toMatchObject({ sharedCookiesEnabled: true, cacheEnabled: true, geolocationEnabled: true, setSupportMultipleWindows: false, bounces: false, startInLoadingState: true });
  });

  it('moves a user name and password of the page address into the header and the credential', async () => {
    publishPageVars({ PUBLIC_URL: 'https://rider:s%3Acret@www.tavro.example/', TRIP_PLANNER_PATH: 'trip-planner' });
    await renderExplore();
    const { props } = current()!;
    expect(props.source.uri).toBe('https://www.tavro.example/trip-planner');
    expect(props.source.headers.Authorization).toBe(`Basic ${Buffer.from('rider:s:cret').toString('base64')}`);
    expect(props.basicAuthCredential).toEqual({ username: 'rider', password: 's:cret' });
  });

  it('a blank base address gives the error view without a control', async () => {
    publishPageVars({ PUBLIC_URL: '  ', TRIP_PLANNER_PATH: '/trip-planner' });
    render(<ExploreScreen />, { wrapper: Providers });
    expect(await screen.findByText('Unable to load data')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(current()).toBeNull();
  });

  it('reports web view errors with the event record', async () => {
    await renderExplore();
    act(() => current()!.props.onError({ nativeEvent: { code: -2, description: ' ', url: 'x' } }));
    act(() => current()!.props.onError(undefined));
    const [withRecord, without] = sentry.__captured();
    expect(withRecord.error.message).toBe('WebView error (-2)');
    expect(withRecord.tags).toEqual({ feature: 'explore', component: 'WebView' });
    expect(withRecord.contexts.webview_error_event).toEqual({ code: -2, description: ' ', url: 'x' });
    expect(without.error.message).toBe('WebView error (missing nativeEvent)');
    expect(without.tags).toEqual({});
  });
});

describe('page messages', () => {
  it.each([
    ['the page', () => `${pageOrigin()}/trip-planner#x`, true],
    ['a frame of another origin', () => 'https://ads.example/frame', false],
    ['the page host under another port', () => pageOrigin().replace(/:\d+$/, ':1'), false],
    ['an opaque frame', () => 'null', false],
  ])('are acted on only from %s', async (_name, frame, acted) => {
    await renderExplore();
    post({ type: 'OPEN_EXTERNAL_URL', url: ' tel:+15555550100 ' }, frame());
    post({ type: 'NATIVE_GEOLOCATION_WATCH', watchId: 4 }, frame());
    await flushes();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(acted ? [['tel:+15555550100']] : []);
    expect(location.__state.watches).toHaveLength(acted ? 1 : 0);
  });

  it('ignores malformed messages and types not listed', async () => {
    await renderExplore();
    act(() => current()!.props.onMessage({ nativeEvent: { data: '{not json', url: `${pageOrigin()}/trip-planner` } }));
    post({ type: 'NATIVE_GEOLOCATION_CLEAR_WATCH', watchId: '1' });
    post({ type: 'SOMETHING_ELSE' });
    await flushes();
    expect(pageCalls().filter(([name]) => name !== '__tavroNativeOnline')).toEqual([]);
  });
});

describe('load requests and new windows', () => {
  it.each`
    url                                             | isTopFrame | allowed  | opened
    ${'https://maps.example/embed'}                 | ${false}   | ${true}  | ${false}
    ${'https://maps.example/embed'}                 | ${true}    | ${false} | ${true}
    ${'PAGE/trip-planner/results'}                  | ${true}    | ${true}  | ${false}
    ${'PAGE/ride/api/create-pdf?x=1'}               | ${true}    | ${false} | ${true}
  `('$url in the top frame $isTopFrame: allowed $allowed, opened outside $opened', async ({ url, isTopFrame, allowed, opened }) => {
    await renderExplore();
    const address = url.replace('PAGE', pageOrigin());
    let answer: boolean | undefined;
    act(() => {
      answer = current()!.props.onShouldStartLoadWithRequest({ url: address, isTopFrame, navigationType: 'click' });
    });
    await flushes();
    expect(answer).toBe(allowed);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[address]] : []);
  });

  it('a new window with an address opens it outside; one without opens nothing', async () => {
    await renderExplore();
    act(() => current()!.props.onOpenWindow({ nativeEvent: { targetUrl: 'https://www.tavro.example/fares' } }));
    act(() => current()!.props.onOpenWindow({ nativeEvent: { targetUrl: '  ' } }));
    await flushes();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://www.tavro.example/fares']]);
  });

  it('an address no app opens, or a failing open, does nothing', async () => {
    await renderExplore();
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('no'));
    post({ type: 'OPEN_EXTERNAL_URL', url: 'geo:1,2' });
    post({ type: 'OPEN_EXTERNAL_URL', url: 'sms:1' });
    await flushes();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('connectivity', () => {
  it('offline with the page loaded: a top-frame load shows the error view; back online the page loads afresh', async () => {
    await renderExplore();
    loadPage();
    act(() => setReading({ isConnected: false, isInternetReachable: false }));
    expect(pageCalls().at(-1)).toEqual(['__tavroNativeOnline', [false]]);
    let answer: boolean | undefined;
    act(() => {
      answer = current()!.props.onShouldStartLoadWithRequest({ url: 'https://maps.example/embed', isTopFrame: false });
    });
    expect(answer).toBe(true);
    act(() => {
      answer = current()!.props.onShouldStartLoadWithRequest({ url: `${pageOrigin()}/trip-planner/next`, isTopFrame: true });
    });
    expect(answer).toBe(false);
    expect(await screen.findByText('Unable to load data')).toBeTruthy();
    expect(current()).toBeNull();
    act(() => setReading({ isConnected: true, isInternetReachable: true }));
    await waitFor(() => expect(current()).not.toBeNull());
    expect(webViews.__state.instances).toHaveLength(2);
  });

  it('false → null → true reloads nothing; false → true reloads; null sets the page flag true', async () => {
    await renderExplore();
    const view = current()!;
    act(() => setReading({ isConnected: false, isInternetReachable: false }));
    act(() => setReading({ isConnected: null, isInternetReachable: null }));
    expect(pageCalls().at(-1)).toEqual(['__tavroNativeOnline', [true]]);
    act(() => setReading({ isConnected: true, isInternetReachable: true }));
    expect(view.reloads).toBe(0);
    act(() => setReading({ isConnected: false, isInternetReachable: false }));
    act(() => setReading({ isConnected: true, isInternetReachable: true }));
    expect(view.reloads).toBe(1);
  });

  it('a first launch offline with nothing cached asks for the page address again when the connection is back', async () => {
    setReading({ isConnected: false, isInternetReachable: false });
    server.control.failNext('PublicAppVars', { drop: true, count: 2 });
    render(<ExploreScreen />, { wrapper: Providers });
    expect(await screen.findByText('Unable to load data', {}, { timeout: 5000 })).toBeTruthy();
    const asked = () => server.control.log().requests.filter((request: any) => request.operationName === 'PublicAppVars').length;
    const before = asked();
    act(() => setReading({ isConnected: true, isInternetReachable: true }));
    await waitFor(() => expect(current()).not.toBeNull(), { timeout: 5000 });
    expect(asked()).toBe(before + 1);
  });
});

describe('errors that recover while online', () => {
  const pause = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

  it('a failed ask for the page address is asked again after a pause, with no change of connectivity', async () => {
    // Two tries of the first ask and two of the first retry fail; then the endpoint is healthy.
    server.control.failNext('PublicAppVars', { status: 500, count: 2 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<ExploreScreen />, { wrapper: Providers });
    expect(await screen.findByText('Unable to load data', {}, { timeout: 5000 })).toBeTruthy();
    expect(current()).toBeNull();
    await waitFor(() => expect(current()).not.toBeNull(), { timeout: 6000 });
  });

  it('a page that fails to load is loaded again after a pause; a load that ends well stops the retries', async () => {
    await renderExplore();
    const view = current()!;
    act(() => {
      view.props.onLoadStart();
      view.props.onError({ nativeEvent: { code: -1009, description: 'The Internet connection appears to be offline.' } });
      view.props.onLoadEnd();
    });
    await pause(1500);
    expect(view.reloads).toBe(0);
    await pause(800);
    expect(view.reloads).toBe(1);
    loadPage();
    await pause(4500);
    expect(view.reloads).toBe(1);
  });

  it('an offline interaction that arrives while online leaves the page up', async () => {
    await renderExplore();
    loadPage();
    post({ type: 'OFFLINE_INTERACTION' });
    await flushes();
    expect(screen.queryByText('Unable to load data')).toBeNull();
    expect(current()).not.toBeNull();
  });
});

it('a change of analytics consent reloads the page; the first settled value does not', async () => {
  await storage().setItem('analyticsConsent', 'false');
  await renderExplore();
  await flushes();
  const view = current()!;
  expect(view.reloads).toBe(0);
  await act(async () => saveConsent(true));
  expect(view.reloads).toBe(1);
  expect(view.props.injectedJavaScriptBeforeContentLoaded).toBe(bridge.buildCookieBootstrapScript('ImVuIg%3D%3D', true));
  await act(async () => saveConsent(true));
  expect(view.reloads).toBe(1);
});

describe('location for the page', () => {
  const position = () => bridge.toPositionRecord(location.__state.position);

  it('a one-time request gets the position, with watch id null', async () => {
    await renderExplore();
    post({ type: 'NATIVE_GEOLOCATION_GET' });
    await flushes();
    expect(pageCalls().filter(([name]) => name !== '__tavroNativeOnline')).toEqual([['__deliverNativeGeolocation', [position(), null]]]);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: location.Accuracy.Balanced });
  });

  it.each([
    ['refused permission', () => location.__setPermission('undetermined') || location.__setRequestOutcome('denied'), [{ code: 1, message: 'Location permission denied' }, null]],
    ['a failing location service', () => (location.__state.positionError = new Error('gps')), [{ code: 2, message: 'Unable to retrieve location' }, null]],
  ])('%s gives the page an error', async (_name, arrange, args) => {
    arrange();
    await renderExplore();
    post({ type: 'NATIVE_GEOLOCATION_GET' });
    await flushes();
    expect(pageCalls().filter(([name]) => name !== '__tavroNativeOnline')).toEqual([['__deliverNativeGeolocationError', args]]);
  });

  it('watches start, replace, clear and stop at unmount', async () => {
    const view = await renderExplore();
    post({ type: 'NATIVE_GEOLOCATION_WATCH', watchId: 1 });
    post({ type: 'NATIVE_GEOLOCATION_WATCH', watchId: 2 });
    await flushes();
    post({ type: 'NATIVE_GEOLOCATION_WATCH', watchId: 1 });
    await flushes();
    const removed = () => location.__state.watches.map((watch: { removed: boolean }) => watch.removed);
    expect(removed()).toEqual([true, false, false]);
    post({ type: 'NATIVE_GEOLOCATION_CLEAR_WATCH', watchId: 2 });
    expect(removed()).toEqual([true, true, false]);
    expect(pageCalls().filter(([name]) => name === '__deliverNativeGeolocation').map(([, args]) => args[1])).toEqual([1, 2, 1]);
    post({ type: 'NATIVE_GEOLOCATION_WATCH' });
    await flushes();
    expect(pageCalls().at(-1)).toEqual(['__deliverNativeGeolocation', [position(), null]]);
    view.unmount();
    expect(removed()).toEqual([true, true, true]);
  });

  it('services off: the sheet, whose close ends the request; its primary button remembers it for the return', async () => {
    location.__state.servicesEnabled = false;
    await renderExplore();
    post({ type: 'NATIVE_GEOLOCATION_WATCH', watchId: 3 });
    await flushes();
    const [id, { payload }] = show.mock.calls.at(-1);
    expect(id).toBe('permissionSheet');
    expect(payload.header).toBe('TAVRO works best with your location turned on');
    expect([payload.primaryButtonLabel, payload.primaryButton2Label]).toEqual(['Turn on in Settings', 'Keep location sharing off']);
    act(() => payload.onPrimaryPress());
    act(() => payload.onDismiss());
    expect(pageCalls().at(-1)).toEqual(['__locationServicesDisabled', [3]]);
    location.__state.servicesEnabled = true;
    await act(async () => appState.emit('background'));
    await act(async () => appState.emit('active'));
    await flushes();
    expect(pageCalls().at(-1)).toEqual(['__deliverNativeGeolocation', [position(), 3]]);
    await act(async () => appState.emit('active'));
    await flushes();
    expect(location.__state.watches).toHaveLength(1);
  });

  it.each([
    ['the readiness read', () => location.hasServicesEnabledAsync],
    ['the permission prompt', () => (location.__setPermission('undetermined'), location.requestForegroundPermissionsAsync)],
  ])('a watch cleared while %s is held back is never started', async (_name, held) => {
    let release!: () => void;
    const step = held() as jest.Mock;
    const answer = step.getMockImplementation()!;
    step.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(answer()))));
    await renderExplore();
    post({ type: 'NATIVE_GEOLOCATION_WATCH', watchId: 1 });
    await flushes();
    post({ type: 'NATIVE_GEOLOCATION_CLEAR_WATCH', watchId: 1 });
    await act(async () => release());
    await flushes();
    expect(location.__state.watches.filter((watch: { removed: boolean }) => !watch.removed)).toEqual([]);
    expect(pageCalls().filter(([name]) => name === '__deliverNativeGeolocation')).toEqual([]);
  });

  it('services off: two requests share one sheet, whose close answers both; a later request shows it again', async () => {
    location.__state.servicesEnabled = false;
    await renderExplore();
    post({ type: 'NATIVE_GEOLOCATION_GET' });
    post({ type: 'NATIVE_GEOLOCATION_WATCH', watchId: 1 });
    await flushes();
    expect(show.mock.calls.map(([id]) => id)).toEqual(['permissionSheet', 'permissionSheet']);
    // The sheet holds the latest payload only.
    act(() => show.mock.calls.at(-1)[1].payload.onDismiss());
    const answers = () => pageCalls().filter(([name]) => name === '__locationServicesDisabled');
    expect(answers()).toEqual([
      ['__locationServicesDisabled', [null]],
      ['__locationServicesDisabled', [1]],
    ]);
    post({ type: 'NATIVE_GEOLOCATION_GET' });
    await flushes();
    expect(show).toHaveBeenCalledTimes(3);
    act(() => show.mock.calls.at(-1)[1].payload.onDismiss());
    expect(answers()).toHaveLength(3);
  });

  it('a blocked permission shows the permission variant', async () => {
    location.__setPermission('denied', false);
    await renderExplore();
    post({ type: 'NATIVE_GEOLOCATION_GET' });
    await flushes();
    const { payload } = show.mock.calls.at(-1)[1];
    expect(payload.subheader).toBe('Sharing your location adds valuable context to our report.');
    act(() => payload.onDismiss());
    expect(pageCalls().at(-1)).toEqual(['__locationServicesDisabled', [null]]);
  });
});

describe('the location check after the splash', () => {
  it('3000 ms after the splash it asks for the permission and centres the map once', async () => {
    location.__setPermission('undetermined');
    await renderExplore();
    loadPage();
    act(() => store.dispatch(ui.setSplashComplete(true)));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 2800)));
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(pageCalls().map(([name]) => name)).toContain('__tavroScheduleAutoCenterOnUser'));
    expect(pageCalls().find(([name]) => name === '__tavroScheduleAutoCenterOnUser')).toEqual(['__tavroScheduleAutoCenterOnUser', [12, 500]]);
    post({ type: 'AUTO_CENTER_TRIGGERED' });
    loadPage();
    await flushes();
    expect(pageCalls().filter(([name]) => name === '__tavroScheduleAutoCenterOnUser')).toHaveLength(1);
  });

  it('an unmount during the wait ends the check without a sheet', async () => {
    location.__setPermission('denied', false);
    const view = await renderExplore();
    act(() => store.dispatch(ui.setSplashComplete(true)));
    view.unmount();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 3200)));
    expect(show.mock.calls.filter(([id]) => id === 'permissionSheet')).toEqual([]);
  });
});
