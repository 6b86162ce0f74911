// The announcement check against the local agency endpoint, with the app's client, store and texts.
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { Provider } from 'react-redux';

import { storage } from '../../../jest/appProcess';
import { resetAgencyApp, startAgencyApp, stopAgencyApp, type AgencyApp } from '../../../jest/agencyApp';

// The mock lets the tests read which addresses reach the in-app browser, and lets one test make
// the call reject.
jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));


/**
 * These are filled in beforeAll through require, so this file asks for the store and the hook only
 * after startAgencyApp has resolved. The import types keep them typed without loading anything.
 */
let app: AgencyApp;
let server: AgencyApp['server'];
let client: import('@/graphql').AgencyClient;
let store: typeof import('@/store').store;
let setSplashComplete: typeof import('@/store').setSplashComplete;
let useSystemWideAlert: typeof import('./useSystemWideAlert').useSystemWideAlert;
let show: jest.SpyInstance;
let hide: jest.SpyInstance;

/**
 * Payloads given to SheetManager.show for this sheet id, in call order. Other sheets are filtered
 * out, so the length counts how often an announcement was shown.
 */
const shown = () => show.mock.calls.filter(([id]) => id === 'systemWideAlertSheet').map(([, options]) => options.payload);
/**
 * The spread comes last, so a test can override the wide default dates.
 */
const alert = (fields: Record<string, unknown>) => ({ effectiveFrom: '2020-01-01T00:00:00Z', effectiveTo: '2100-01-01T00:00:00Z', ...fields });

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
}

/**
 * The fixed 50 ms inside act gives the query and the effect time to settle, so a check that
 * nothing was shown does not pass merely because it ran too early.
 */
async function mountCheck() {
  const hook = renderHook(() => useSystemWideAlert(), { wrapper: Providers });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  return hook;
}

beforeAll(async () => {
  app = await startAgencyApp(['announcement', 'common']);
  ({ server, client } = app);
  ({ store, setSplashComplete } = require('@/store'));
  ({ useSystemWideAlert } = require('./useSystemWideAlert'));
});

afterAll(() => stopAgencyApp(app));

// Spies of the previous test are undone before new ones are installed, and call records are
// cleared because the in-app browser mock is shared by the tests. The splash starts as complete; a
// test about waiting for it must switch it off itself.
beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await resetAgencyApp(app);
  store.dispatch(setSplashComplete(true));
  // The hook awaits show and hide, so both spies have to resolve. No real sheet appears, which is
  // why the tests call the payload's handlers by hand.
  show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
  hide = jest.spyOn(SheetManager, 'hide').mockResolvedValue(undefined as never);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

it('waits for the splash, shows the first in order once, and a close marks it seen for later mounts', async () => {
  // Both items start on the same day and the plain one is listed first, so taking the first list
  // entry would fail this test. The spaces around the image address check that it is trimmed.
  server.control.setSystemWideAlerts([
    alert({ _id: 'plain', title: 'Plain', effectiveFrom: '2026-01-01T00:00:00Z' }),
    alert({ _id: 'critical', title: 'Critical', body: 'Read me', critical: true, banner: true, effectiveFrom: '2026-01-01T00:00:00Z', image: { asset: { url: ' https://img.example/a.png ' } }, learnMore: 'https://www.tavro.example/alerts' }),
  ]);
  // The flag must be off before the mount. The effect then returns early even with the data
  // loaded, and runs again when the flag turns true because splashComplete is one of its
  // dependencies.
  act(() => store.dispatch(setSplashComplete(false)));
  const first = await mountCheck();
  expect(shown()).toEqual([]);
  act(() => store.dispatch(setSplashComplete(true)));
  await waitFor(() => expect(shown()).toHaveLength(1));
  expect(shown()[0]).toMatchObject({
    testID: 'system-wide-alert-sheet',
    invertColors: false,
    critical: true,
    header: 'Critical',
    subheader: 'Read me',
    showSubheader: true,
    showImage: true,
    image: 'https://img.example/a.png',
    showPrimaryButton: true,
    primaryButtonLabel: 'Link',
    primaryButtonAccessibilityHint: 'Opens the link in an in-app browser',
    primaryButtonShowEndIcon: true,
    secondaryButtonLabel: 'Close',
    secondaryButtonAccessibilityHint: 'Dismisses this announcement',
    gestureEnabled: false,
    closeOnTouchBackdrop: false,
    closeOnPressBack: false,
  });
  // Later renders of the same mount never show it again.
  await act(async () => client.refetchQueries({ include: 'active' }));
  expect(shown()).toHaveLength(1);
  // Dismissal, not the press on the close button, is what stores the id.
  await act(async () => shown()[0].onDismiss());
  // The handler does not wait for the write, so the stored JSON array has to be polled.
  await waitFor(async () => expect(await storage().getItem('seenSystemWideAlertIds')).toBe('["critical"]'));
  first.unmount();

  // A new mount starts with a fresh ref and reads the stored ids again. With "critical" seen, the
  // plain item is next, and the total rises from 1 to 2 because the spy still holds the first
  // call.
  await mountCheck();
  await waitFor(() => expect(shown()).toHaveLength(2));
  expect(shown()[1]).toMatchObject({ header: 'Plain', showSubheader: false, showImage: false, showPrimaryButton: false });
});

it.each([
  ['a web address opens the in-app browser, then hides', 'https://www.tavro.example/alerts', 'browser', 'https://www.tavro.example/alerts'],
  ['a bare host is read as https', 'www.tavro.example/alerts', 'browser', 'https://www.tavro.example/alerts'],
  ['another scheme is handed to the phone without the link icon', 'tel:+15555550100', 'phone', 'tel:+15555550100'],
])('learn more: %s', async (_name, learnMore, opener, opened) => {
  server.control.setSystemWideAlerts([alert({ _id: 'a', title: 'A', learnMore })]);
  await mountCheck();
  await waitFor(() => expect(shown()).toHaveLength(1));
  expect(shown()[0].primaryButtonShowEndIcon).toBe(opener === 'browser');
  await act(async () => shown()[0].onPrimaryPress());
  const { openInAppBrowser } = require('@/platform/inAppBrowser');
  // Both openers are compared on each row, so an address that went to the browser and the phone at
  // once would fail.
  expect(openInAppBrowser.mock.calls).toEqual(opener === 'browser' ? [[opened]] : []);
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opener === 'phone' ? [[opened]] : []);
  await waitFor(() => expect(hide).toHaveBeenCalledWith('systemWideAlertSheet'));
});

it('a relative link leads nowhere: no button', async () => {
  server.control.setSystemWideAlerts([alert({ _id: 'a', title: 'A', learnMore: '/alerts' })]);
  await mountCheck();
  await waitFor(() => expect(shown()).toHaveLength(1));
  // With a null target, learnMore?.opener is undefined, so the icon flag is false and not
  // undefined.
  expect(shown()[0]).toMatchObject({ showPrimaryButton: false, primaryButtonShowEndIcon: false });
});

it('a browser that fails to open leaves the sheet up', async () => {
  server.control.setSystemWideAlerts([alert({ _id: 'a', title: 'A', learnMore: 'https://x.example' })]);
  const { openInAppBrowser } = require('@/platform/inAppBrowser');
  // The rejection leaves openLearnMore before it reaches hideSheet. The hook catches it and logs a
  // warning, which the next line keeps out of the test output.
  openInAppBrowser.mockRejectedValueOnce(new Error('no browser'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await mountCheck();
  await waitFor(() => expect(shown()).toHaveLength(1));
  await act(async () => shown()[0].onPrimaryPress());
  expect(hide).not.toHaveBeenCalled();
});

it('a failed query or nothing eligible shows nothing', async () => {
  server.control.failNext('AllSystemWideAlert', { status: 500, count: 2 });
  await mountCheck();
  // Absence cannot be polled for, so the test waits a fixed time. Without data the hook falls back
  // to an empty list and has nothing to pick.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 800)));
  expect(shown()).toEqual([]);
});
