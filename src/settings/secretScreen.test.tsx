// The QA screen with the app's store, texts and storage; native SDKs are the jest fakes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import { setMessage, setPendingBackgroundReport, type PendingBackgroundReport } from '@/report/state';
import { withRealTranslations } from '@/services/notificationPermission/testing/sheetsAndTexts';
import { store } from '@/store';

import { SecretScreen } from './SecretScreen';

// A loaded machine answers slower than the default second.
configure({ asyncUtilTimeout: 5000 });

// Jest lifts this call above the imports, so the screen's modules already see a physical device
// when they load.
jest.mock('expo-device', () => ({ isDevice: true }));

/**
 * The fakes carry helpers such as __reset and __setPermission, which the real packages do not
 * have. What require returns is untyped, so calling them passes the type check.
 */
const secureStore = require('expo-secure-store');
const intercom = require('@intercom/intercom-react-native');
const sentry = require('@sentry/react-native');
const notifications = require('expo-notifications');
const location = require('expo-location');

/**
 * SafeAreaProvider holds back its children until it has metrics, and no native layout event
 * supplies them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const Wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
  </Provider>
);

/**
 * Replaced before each test by a fresh spy that opens nothing. alertTitles lists the first
 * argument of every call so far, in order.
 */
let alerts: jest.SpyInstance;
const alertTitles = () => alerts.mock.calls.map(([title]) => title);

/**
 * Waits until the notification status no longer reads "checking", so that tests start from a
 * settled screen. The match is on part of the text because the line also holds the "Status: "
 * label.
 */
async function openSecret() {
  render(<SecretScreen />, { wrapper: Wrapper });
  await waitFor(() => expect(screen.getByTestId('secret-notification-status')).not.toHaveTextContent('checking', { exact: false }));
}

/**
 * The async act lets promises started by the handler move on and their state updates apply before
 * the test continues. Tests with longer chains still wait for the alert.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Its message "Queued" differs from the "Half written" of the report in progress, so a mix-up of
 * the two would show.
 */
const queued: PendingBackgroundReport = {
  queuedAt: '2026-12-28T10:00:00.000Z',
  visitorUserId: 'visitor-1',
  idempotencyKey: 'key-1',
  ticketSessionDateParts: { year: '2026', month: '12', day: '28' },
  reportType: { id: 'harassment', value: 'Harassment', category: 'non-emergency', intercomCanonicalName: null },
  reportLocation: { value: 'Bus', category: 'bus', intercomCanonicalName: null },
  message: 'Queued',
  attachments: [],
  shareLocation: false,
  shareContactInfo: false,
};

withRealTranslations(['secret']);

// The restore comes first because it also removes spies; the Alert spy therefore has to be set
// after it. Nothing here resets the Redux store, so a test must set the store values it depends
// on.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  secureStore.__reset();
  intercom.__reset();
  sentry.__reset();
  notifications.__reset();
  // The two permissions get different answers, so a status shown in the wrong block would fail the
  // first test.
  notifications.__setPermission('granted');
  location.__setPermission('denied', false);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

it('shows the seven sections in order, with the permission states as the platform names them', async () => {
  await openSecret();
  // Headers are found in the order they are rendered, so this one comparison checks the titles,
  // their order and their number.
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
    'Location Services',
    'Notification Services',
    'Crash Reporting',
    'Clear Language Cache',
    'Clear Cached Incident',
    'Clear Contact Details',
    'Clear Intercom User',
  ]);
  expect(screen.getByTestId('secret-location-status')).toHaveTextContent('Status: denied');
  expect(screen.getByTestId('secret-notification-status')).toHaveTextContent('Status: granted');
  // Searching within the section proves that the button sits in this block and not just somewhere
  // on the screen.
  expect(within(screen.getByTestId('secret-crashReportingSection')).getByText('Send Error log')).toBeOnTheScreen();
});

// The keys are spelled out instead of imported: renaming one would orphan positions already stored
// on devices, and this test would then fail.
it.each([
  ['secret-location-switch', 'permission_test_location_enabled'],
  ['secret-notification-switch', 'permission_test_push_enabled'],
])('the launch-prompt switch %s reads and stores %s', async (testID, key) => {
  await AsyncStorage.setItem(key, 'true');
  await openSecret();
  const toggle = screen.getByTestId(testID);
  // Storage answers asynchronously, so the switch may show another position before the stored one
  // arrives.
  await waitFor(() => expect(toggle.props.value).toBe(true));
  expect(toggle.props.accessibilityLabel).toBe('Enable prompts at launch');
  // Calls the switch's onValueChange with false; the async act gives the write time to finish
  // before storage is read.
  await act(async () => fireEvent(toggle, 'valueChange', false));
  expect(await AsyncStorage.getItem(key)).toBe('false');
  expect(screen.getByTestId(testID).props.value).toBe(false);
});

it('"Send Error log" hands the crash-report service a test error and says so', async () => {
  await openSecret();
  await press('secret-send-error');
  expect(sentry.__captured().map((entry: { error: Error }) => entry.error.message)).toEqual(['Test Error']);
  // The button passes nothing but the error, so no tags go with it.
  expect(sentry.__captured()[0].tags).toEqual({});
  expect(alertTitles()).toEqual(['Error logged to Sentry']);
});

describe('clearing', () => {
  // Both rows expect the success alert: having nothing to remove does not count as a failure.
  it.each<[string, string | null, string]>([
    ['saved details', JSON.stringify({ firstName: 'Ada', lastName: '', email: 'ada@example.org', phone: '', countryCode: 'US' }), 'Contact details cleared'],
    ['nothing saved', null, 'Contact details cleared'],
  ])('contact details with %s: "contact_information" goes', async (_case, saved, alert) => {
    if (saved) await AsyncStorage.setItem('contact_information', saved);
    // A neighbouring key with a recognisable value, to show that only the contact details go and
    // not the whole storage.
    await AsyncStorage.setItem('current_incident', '{"kept":true}');
    await openSecret();
    await press('secret-clear-contact');
    expect(await AsyncStorage.getItem('contact_information')).toBeNull();
    expect(await AsyncStorage.getItem('current_incident')).toBe('{"kept":true}');
    expect(alertTitles()).toEqual([alert]);
  });

  it('contact details that cannot be removed: the failure alert', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails just the next removal, so it relies on the screen not removing anything while it
    // opens. The button's catch shows no alert, so the expected one proves that clearContactInfo
    // turns this rejection into false.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await openSecret();
    await press('secret-clear-contact');
    expect(alertTitles()).toEqual(['Failed to clear contact details']);
  });

  it('the report in progress is reset; the queued report survives', async () => {
    store.dispatch(setPendingBackgroundReport(queued));
    store.dispatch(setMessage('Half written'));
    // The report lives in the store and in storage; both are filled so that the reset has to reach
    // both.
    await AsyncStorage.multiSet([
      ['current_incident', '{"message":"Half written"}'],
      ['pending_background_report', JSON.stringify(queued)],
    ]);
    await openSecret();
    await press('secret-clear-incident');
    await waitFor(() => expect(alertTitles()).toEqual(['Incident data cleared']));
    // Compares only the named fields: the message is empty, the step is back at the start, and the
    // queued report is untouched.
    expect(store.getState().incident).toMatchObject({ message: '', currentStep: 'report-type', pendingBackgroundReport: queued });
    expect(await AsyncStorage.getItem('current_incident')).toBeNull();
    expect(await AsyncStorage.getItem('pending_background_report')).toBe(JSON.stringify(queued));
  });

  it('the messenger user: both stored ids go, then the messenger logs out; a failure says so', async () => {
    await secureStore.setItemAsync('intercomUserId', 'u-1');
    await secureStore.setItemAsync('intercomIdentifiedUserId', 'u-2');
    await openSecret();
    await press('secret-clear-intercom');
    expect(await secureStore.getItemAsync('intercomUserId')).toBeNull();
    expect(await secureStore.getItemAsync('intercomIdentifiedUserId')).toBeNull();
    expect(intercom.default.logout).toHaveBeenCalledTimes(1);
    expect(alertTitles()).toEqual(['Intercom user cleared']);

    // The second half goes on with the same screen and spies, so the alert titles add up.
    const failure = new Error('keychain locked');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(secureStore, 'deleteItemAsync').mockRejectedValueOnce(failure);
    await press('secret-clear-intercom');
    expect(logged).toHaveBeenCalledWith('Error clearing Intercom user:', failure);
    expect(alertTitles()).toEqual(['Intercom user cleared', 'Failed to clear Intercom user']);
    // Still one call, from the first press: a failed deletion ends the clearing before the
    // messenger is logged out.
    expect(intercom.default.logout).toHaveBeenCalledTimes(1);
  });

  it('the language cache: "i18n_all" goes and the app returns to English', async () => {
    // Storage starts with a cache and a Spanish choice, so the checks below cannot pass on values
    // that were never there.
    await AsyncStorage.setItem('i18n_all', '{"es":{}}');
    await AsyncStorage.setItem('selected_language', 'es');
    await openSecret();
    await press('secret-clear-language');
    // The alert is the handler's last step; once it appears, both the removal and the language
    // change have ended.
    await waitFor(() => expect(alertTitles()).toEqual(['Clear Language Cache']));
    expect(await AsyncStorage.getItem('i18n_all')).toBeNull();
    // The language is held in storage, in the store and in i18next, and all three have to agree
    // after the reset.
    expect(await AsyncStorage.getItem('selected_language')).toBe('en');
    expect(store.getState().language.selectedLanguage.value).toBe('en');
    expect(i18n.language).toBe('en');
  });
});
