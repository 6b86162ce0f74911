// The More screen and the QA route in the app's router, with the app's store, texts and GraphQL
// client against the local agency endpoint; only the native SDKs are fakes.
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ExpoRoot, Stack, usePathname } from 'expo-router';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { getMockContext } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { resetAgencyApp, startAgencyApp, stopAgencyApp, type AgencyApp } from '../../jest/agencyApp';
import type { SheetSpies } from '@/services/notificationPermission/testing/sheetsAndTexts';

// A loaded machine answers slower than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Jest lifts the mock factories above this constant and accepts the outside name because it begins
 * with "mock". The getters put off reading it until a version is asked for, when the object
 * exists.
 */
const mockBuild = { version: '2.1.0', build: '57' };
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockBuild.version;
  },
  get nativeBuildVersion() {
    return mockBuild.build;
  },
}));
// Reports a real device, whatever machine the tests run on.
jest.mock('expo-device', () => ({ isDevice: true }));
// Resolves as an opened browser by default; the failure test swaps in a single rejection.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

/**
 * These give the tests the same fake modules that the app code loads, so calls can be inspected
 * and states set from here.
 */
const browser = require('expo-web-browser') as { openBrowserAsync: jest.Mock };
const notifications = require('expo-notifications');
const intercom = require('@intercom/intercom-react-native');
const analytics = require('@react-native-firebase/analytics');

/**
 * Filled in beforeAll rather than imported at the top, because loading these modules has to wait
 * for the agency endpoint to be up.
 */
let app: AgencyApp;
let server: AgencyApp['server'];
let client: AgencyApp['client'];
let store: typeof import('@/store').store;
let AnalyticsConsentProvider: typeof import('@/services/analytics').AnalyticsConsentProvider;
let routes: Record<string, () => ReactNode>;
let sheets: SheetSpies;
let spyOnSheets: () => SheetSpies;

/**
 * Puts the router's current path on the page as text, so a test can tell where a press or a
 * redirect ended.
 */
function Pathname() {
  return <Text testID="pathname">{usePathname()}</Text>;
}

/**
 * The root layout of the test router. It reads store, client and provider when it renders, so it
 * may be declared before beforeAll fills them.
 */
function Layout() {
  return (
    <Provider store={store}>
      <AnalyticsConsentProvider>
        <ApolloProvider client={client}>
          <Pathname />
          <Stack screenOptions={{ headerShown: false }} />
        </ApolloProvider>
      </AnalyticsConsentProvider>
    </Provider>
  );
}

async function openMore(initialUrl = '/more') {
  // The router's own render helper turns fake timers on, which would hold the endpoint's answers back.
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  const view = render(<ExpoRoot context={getMockContext({ _layout: Layout, ...routes })} location={initialUrl} />);
  // Other start addresses may redirect, so their callers wait for the page they expect.
  if (initialUrl === '/more') await screen.findByTestId('more-screen');
  return view;
}

const NETWORK = { timeout: 10_000 };

/** Waits until the endpoint has answered the settings query. */
async function settingsAnswered() {
  // Looks at the endpoint's log, not at the screen: the answer has been sent, but may not be
  // rendered yet.
  await waitFor(
    () => expect(server.control.log().requests.some((r) => r.operationName === 'AllSettingsScreen' && r.status === 200)).toBe(true),
    NETWORK,
  );
}

/** The switch row whose label begins with this text. */
const row = (label: string) => screen.getByRole('switch', { name: new RegExp(`^${label}`) });

beforeAll(async () => {
  // Before the app's modules load: the client and the built-in links read the agency host then.
  app = await startAgencyApp(['more', 'common', 'modals', 'secret', 'navigation']);
  ({ server, client } = app);
  ({ store } = require('@/store'));
  ({ spyOnSheets } = require('@/services/notificationPermission/testing/sheetsAndTexts'));
  ({ AnalyticsConsentProvider } = require('@/services/analytics'));
  // The More and secret pages are the app's own routes; the start and language pages are plain
  // markers that show where navigation arrived.
  routes = {
    index: () => <Text testID="start-screen">start</Text>,
    languagePreferences: () => <Text testID="language-preferences">languages</Text>,
    more: require('@/routes/(home)/more').default,
    secret: require('@/routes/secret').default,
  };
});

afterAll(() => stopAgencyApp(app));

beforeEach(async () => {
  // Spies of the previous test go first. The sheet spies are set again as the last step of this
  // hook, since an earlier place would have them restored at once.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await resetAgencyApp(app);
  notifications.__reset();
  intercom.__reset();
  // Comes after the reset, so that each test begins with a messenger user logged in.
  intercom.__state.user = { userId: 'u-1' };
  analytics.__reset();
  // Some tests change this shared object to qa or preview; without this line the value would leak
  // into the next test.
  require('expo-constants').default.expoConfig.extra.appEnv = 'production';
  sheets = spyOnSheets();
});

describe('links', () => {
  it('shows the content links in their order, under one heading, and opens the trimmed address', async () => {
    await openMore();
    const section = await screen.findByTestId('more-links-settings-links', {}, NETWORK);
    expect(within(section).getByText('Tavro links')).toBeOnTheScreen();
    // The blank address and the link without a text are dropped; the ids keep the content positions.
    const rows = within(section).getAllByRole('button');
    expect(rows.map((r) => [r.props.testID, r.props.accessibilityLabel])).toEqual([
      ['more-link-settings-links-link-0', 'Fare information'],
      ['more-link-settings-links-link-2', 'Contact us'],
    ]);
    const contact = screen.getByTestId('more-link-settings-links-link-2');
    expect(contact.props.accessibilityHint).toBe('Double tap to open Contact us');
    // The content address is stored with blanks around it; the call below must get it without
    // them.
    fireEvent.press(contact);
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(`${server.origin}/pages/contact`);
    // Content links replace the built-in ones; the two sets are not shown together.
    expect(screen.queryByTestId('more-links-fallback-tavro-links')).toBeNull();
  });

  it('with an empty settings screen from the endpoint shows the four built-in links on the agency host', async () => {
    // Has to be set before the screen opens, as the query goes out on the first render.
    server.control.setSettingsScreens([]);
    await openMore();
    // The built-in links also stand while the query is under way: wait for its answer first.
    await settingsAnswered();
    // Gives the answer time to reach the client and render within act. Checked earlier, the
    // built-in links could still be those of the loading state and would prove nothing about an
    // empty answer.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const section = await screen.findByTestId('more-links-fallback-tavro-links');
    const rows = within(section).getAllByRole('button');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['Fare information', 'Tavro feedback', 'Tavro Mobility', 'Contact us']);
    // The fourth row is "Contact us"; its built-in address differs from the one in the content,
    // which shows that the fallback list was used.
    fireEvent.press(rows[3]);
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(`${server.origin}/helpful-numbers.aspx`);
  });

  it('a browser that fails to open is logged, and the screen carries on', async () => {
    const failure = new Error('no browser');
    // Rejects a single call, so the default answer of the fake is back afterwards.
    browser.openBrowserAsync.mockRejectedValueOnce(failure);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openMore();
    fireEvent.press(await screen.findByTestId('more-link-settings-links-link-0', {}, NETWORK));
    // Expects the original error object beside the message, so the cause is not lost in the log.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Error opening settings link:', failure));
    expect(screen.getByTestId('more-screen')).toBeOnTheScreen();
  });
});

describe('settings rows', () => {
  it('the language row shows the selected language and opens the language preferences', async () => {
    await openMore();
    const language = screen.getByTestId('more-settings-language');
    // The row's accessible label joins title and subtitle. That is also why the row helper matches
    // just the beginning of a switch's name.
    expect(language.props.accessibilityLabel).toBe('Language preferences. English');
    fireEvent.press(language);
    expect(await screen.findByTestId('language-preferences')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('pathname')).toHaveTextContent('/languagePreferences', { exact: true }));
  });

  it('the analytics switch stores the answer, then applies it; a failed save applies nothing', async () => {
    await openMore();
    fireEvent.press(row('Analytics'));
    await waitFor(() => expect(row('Analytics').props.accessibilityState.checked).toBe(true));
    expect(await AsyncStorage.getItem('analyticsConsent')).toBe('true');
    // Consent covers analytics storage alone: the three advertising entries stay false even after
    // a yes.
    await waitFor(() => expect(analytics.__state.consent).toEqual({ analytics_storage: true, ad_storage: false, ad_user_data: false, ad_personalization: false }));
    expect(analytics.__state.collectionEnabled).toBe(true);

    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set up after the first press has been stored, so it hits the write of the second press: the
    // attempt to go from on to off.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // Drops the calls of the first press; what is found at the end can then come from the failed
    // change alone.
    analytics.__state.calls = [];
    await new Promise((resolve) => setTimeout(resolve, 450));
    fireEvent.press(row('Analytics'));
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Error saving analytics consent:', expect.any(Error)));
    // Still on, because the position follows the saved answer and the "off" was not saved.
    expect(row('Analytics').props.accessibilityState.checked).toBe(true);
    expect(analytics.__state.calls).toEqual([]);
  });

  it.each<[string, string | null, boolean, boolean]>([
    // case, stored push switch, shown before, shown after the press
    ['granted with push stored "false": a press turns push on without a system prompt', 'false', false, true],
    ['granted with push on: a press shows the disable sheet and the switch stays on', null, true, true],
  ])('notifications, %s', async (_case, stored, before, after) => {
    // With null the key stays absent, which counts as on; this is how the second case starts with
    // the switch on.
    if (stored !== null) await AsyncStorage.setItem('intercomPushEnabled', stored);
    notifications.__setPermission('granted');
    await openMore();
    await waitFor(() => expect(row('Notifications').props.accessibilityState.checked).toBe(before));
    // Counted after opening, because the mount check may register a token of its own when push is
    // on. The press is then measured as a difference.
    const tokensBefore = intercom.__state.pushTokens.length;
    fireEvent.press(row('Notifications'));
    await waitFor(() => expect(row('Notifications').props.accessibilityState.checked).toBe(after));
    // The permission is already granted in both cases, so neither path may reach the system
    // prompt.
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    if (stored === 'false') {
      // The press replaces the stored "false", and the token goes to the messenger exactly once
      // more.
      expect(await AsyncStorage.getItem('intercomPushEnabled')).toBe('true');
      await waitFor(() => expect(intercom.__state.pushTokens.length).toBe(tokensBefore + 1));
      expect(sheets.shown()).toEqual([]);
    } else {
      // One sheet and no change of the switch: the press asks about disabling but does not
      // disable.
      expect(sheets.shown().map((payload) => payload.header)).toEqual(['Disable Push Notifications']);
    }
    expect(row('Notifications').props.accessibilityHint).toBe(
      after ? 'Notifications are enabled for this app' : 'Double-tap to open system notification settings',
    );    // The switch's own follow-up (the re-check after the token is sent) renders inside act.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it.each([
    ['production', 'Version 2.1.0 (57)'],
    ['qa', 'Version QA: 2.1.0 (57)'],
  ])('a %s build shows "%s"', async (appEnv, label) => {
    // Set before the render, since the screen reads the environment while rendering its label.
    require('expo-constants').default.expoConfig.extra.appEnv = appEnv;
    await openMore();
    // Let the settings rows finish reading their stored states.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('more-version-label')).toHaveTextContent(label);
  });
});

describe('the way to the QA screen', () => {
  // Feeds the handler its state changes directly, ending in a success. Taps and fingers are not
  // counted this way, so the test below checks those numbers in the gesture's configuration.
  const fiveTwoFingerTaps = () =>
    act(() => fireGestureHandler(getByGestureTestId('more-double-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));

  it('five taps with two fingers open it, with its sections', async () => {
    await openMore();
    const gesture = getByGestureTestId('more-double-tap') as unknown as { config: Record<string, unknown> };
    expect(gesture.config).toMatchObject({ numberOfTaps: 5, minPointers: 2, runOnJS: true });
    fiveTwoFingerTaps();
    expect(await screen.findByTestId('secret-screen')).toBeOnTheScreen();
    // The path is checked as well as the page, to show that the router moved there.
    await waitFor(() => expect(screen.getByTestId('pathname')).toHaveTextContent('/secret', { exact: true }));
    expect(screen.getByText('Location Services')).toBeOnTheScreen();
  });

  it.each([
    ['a production build sends a direct link to the start', 'production', false],
    ['a preview build sends a direct link to the start', 'preview', false],
    ['a QA build opens a direct link', 'qa', true],
  ])('%s', async (_case, appEnv, opens) => {
    // Must be in place before the route mounts: it asks for access once and keeps that answer for
    // the life of the mount.
    require('expo-constants').default.expoConfig.extra.appEnv = appEnv;
    await openMore('/secret');
    if (opens) {
      expect(await screen.findByTestId('secret-screen')).toBeOnTheScreen();
      await waitFor(() => expect(screen.getByTestId('pathname')).toHaveTextContent('/secret', { exact: true }));
    } else {
      expect(await screen.findByTestId('start-screen')).toBeOnTheScreen();
      await waitFor(() => expect(screen.getByTestId('pathname')).toHaveTextContent('/', { exact: true }));
      // The redirect has to replace the page, not just cover it: no secret screen may remain in
      // the tree.
      expect(screen.queryByTestId('secret-screen')).toBeNull();
    }
  });

  // The first visit uses up the unlock. With the environment back at production, the second mount
  // finds none and goes to the start.
  it('the gesture opens it once: a later direct link finds it locked again', async () => {
    const view = await openMore();
    fiveTwoFingerTaps();
    await screen.findByTestId('secret-screen');
    // Removes the first router, so the direct link mounts the route afresh and asks for access
    // again instead of keeping the earlier answer.
    view.unmount();
    await openMore('/secret');
    expect(await screen.findByTestId('start-screen')).toBeOnTheScreen();
  });
});
